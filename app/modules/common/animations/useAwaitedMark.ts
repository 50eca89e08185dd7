import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { AppColors } from '@/data/constants/AppColors';
import { markTapAwaited, showsTapAwaited } from '@/platform/motion/tapAwaited';
import { TAP_AWAITED_AFTER_MS } from '@/platform/motion/tapAwaitedDelay';
import { useScreenChange } from '@/platform/navigation/screenChange';

/**
 * After each tap on the control in `control`: while the screen the tap brings waits for its code
 * (a browser fetching it), the control shows that the tap was taken, from `TAP_AWAITED_AFTER_MS` on,
 * or at once when the control already shows it (handed on by the page's first frame); the mark
 * goes when the code has come, or the tap was left behind. A tap that waits for nothing shows none.
 */
export function useAwaitedMark(control: RefObject<View | null>): () => void {
  const change = useScreenChange();
  const watch = useRef<{ ticket: number; stop: () => void } | null>(null);
  const element = () => control.current as unknown as HTMLElement | null;

  const stop = () => {
    watch.current?.stop();
    watch.current = null;
  };
  useEffect(() => stop, []);

  return () => {
    const ticket = change?.ticketAwaitingCode;
    if (ticket !== undefined && watch.current?.ticket === ticket) return;
    stop();
    const shown = element();
    // Asked only of a control that shows it: taking a mark away reads the running animations,
    // which would have the browser restyle the page inside the tap.
    const mark = (awaited: boolean) => {
      const current = element();
      if (current && (awaited || showsTapAwaited(current))) markTapAwaited(current, awaited, AppColors.kPrimary);
    };
    if (!change || ticket === undefined || !shown) {
      mark(false);
      return;
    }
    const alreadyShown = showsTapAwaited(shown);
    const timer = setTimeout(() => mark(true), alreadyShown ? 0 : TAP_AWAITED_AFTER_MS);
    const unsubscribe = change.subscribe((note) => {
      if (note.type === 'codeWaitOver' && note.ticket === ticket) stop();
    });
    watch.current = {
      ticket,
      stop: () => {
        clearTimeout(timer);
        unsubscribe();
        mark(false);
      },
    };
  };
}
