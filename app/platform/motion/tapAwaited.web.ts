/** The awaited mark's breath: one glow and back. */
export const TAP_AWAITED_BREATH_MS = 1600;

/**
 * Shows on a control that its tap was taken while what the tap brings is still on its way: a
 * soft glow in `colour` breathes round the control (and stays lit, without breathing, for a
 * reader who asks for less motion), the control is marked busy, and a polite status line says
 * "Loading" once (a frame after that line first comes into the page, so that it is heard).
 * Every glow breathes in step with the page's own clock, so that a mark handed on to another
 * control in the same place (the page's first frame to the app) goes on without a jump. Called
 * again, it changes nothing; with `awaited` false, it takes the mark away.
 *
 * The page's first frame runs this very function's text: it uses nothing from outside itself
 * but its breath (written into that text) and holds no comments inside.
 */
export function markTapAwaited(control: HTMLElement, awaited: boolean, colour: string): void {
  const running = control.getAnimations().filter((each) => each.id === 'tap-awaited');
  let status = document.querySelector<HTMLElement>('[data-tap-status]');
  if (!awaited) {
    running.forEach((each) => each.cancel());
    control.removeAttribute('aria-busy');
    if (status) status.textContent = '';
    return;
  }
  control.setAttribute('aria-busy', 'true');
  if (!status) {
    const created = document.createElement('div');
    created.setAttribute('role', 'status');
    created.setAttribute('data-tap-status', '');
    created.style.cssText =
      'position:fixed;top:0;left:0;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap';
    document.body.appendChild(created);
    requestAnimationFrame(() => {
      if (control.getAttribute('aria-busy') === 'true') created.textContent = 'Loading';
    });
  } else if (status.textContent !== 'Loading') status.textContent = 'Loading';
  if (running.length > 0) return;
  const glow = { boxShadow: `0 0 14px 2px ${colour}`, easing: 'ease-in-out' };
  const dark = { boxShadow: '0 0 0 0 transparent', easing: 'ease-in-out' };
  const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  const animation = control.animate(still ? [glow, glow] : [dark, glow, dark], {
    duration: TAP_AWAITED_BREATH_MS,
    iterations: Infinity,
  });
  animation.id = 'tap-awaited';
  animation.startTime = 0;
}

/** Whether the control shows the mark already (handed on to it by the page's first frame). */
export function showsTapAwaited(control: HTMLElement): boolean {
  return control.getAttribute('aria-busy') === 'true';
}
