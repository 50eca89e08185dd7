import type { ComponentProps } from 'react';

import { lazyScreen, type LazyScreen } from '@/platform/lazyScreen';

type LaterScreens = typeof import('./laterScreens');
type PropsOf<Name extends keyof LaterScreens> = ComponentProps<LaterScreens[Name]> & object;

/**
 * A stand-in for one of the later screens (./laterScreens), drawn once their code is in.
 * The start-up script holds the stand-in, never the screen.
 */
export function laterScreen<Name extends keyof LaterScreens>(name: Name): LazyScreen<PropsOf<Name>> {
  return lazyScreen<PropsOf<Name>>(name, () => import('./laterScreens').then((screens) => screens[name] as never));
}
