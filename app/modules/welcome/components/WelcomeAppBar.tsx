import { AppBar } from '@/modules/common/appbar/AppBar';

/** The theme's plain app bar with a close button in the leading place. */
export function WelcomeAppBar({ onClose }: { onClose: () => void }) {
  return <AppBar leading="close" onLeadingPress={onClose} />;
}
