import { ThemedColors } from '@/data/constants/ThemedColors';
import { pushNamed } from '@/platform/navigation/navigation';
import { useThemed } from '../theme/useThemed';
import { AppBarIconButton } from './AppBar';

const openCart = () => pushNamed('/cart-page');
const openNotifications = () => pushNamed('/notification-page');

/** The shop bars' shortcuts to the cart and the notifications, drawn in the theme's ink. */
export function CartAndBellActions() {
  const { pick } = useThemed();
  const tint = pick(ThemedColors.kInk);
  return (
    <>
      <AppBarIconButton path="assets/icons/cart-bag.svg" label="Cart" tint={tint} onPress={openCart} />
      <AppBarIconButton
        path="assets/icons/notification.svg"
        label="Notifications"
        tint={tint}
        onPress={openNotifications}
      />
    </>
  );
}
