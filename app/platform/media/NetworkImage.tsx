import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** After a failed load an address is left alone this long, so lists of the same photo don't retry it together. */
const RETRY_AFTER_MS = 60_000;
const failedAt = new Map<string, number>();

function recentlyFailed(uri: string): boolean {
  const at = failedAt.get(uri);
  return at !== undefined && Date.now() - at < RETRY_AFTER_MS;
}

export interface NetworkImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
}

/**
 * A photo from the network, decorative: screen readers skip it. One that cannot be
 * loaded draws nothing, so whatever lies beneath shows; nothing is reported.
 */
export function NetworkImage({ uri, style, contentFit = 'cover' }: NetworkImageProps) {
  const [failed, setFailed] = useState(() => recentlyFailed(uri));
  if (failed) return null;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      contentPosition="center"
      transition={0}
      onError={() => {
        failedAt.set(uri, Date.now());
        setFailed(true);
      }}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
