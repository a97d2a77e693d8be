// The page's own launch screen (in index.html) covers the app until start-up is done.
const LAUNCH_SCREEN_ID = 'launch-screen';

export function keepLaunchScreen(): void {}

export function hideLaunchScreen(): void {
  const screen = document.getElementById(LAUNCH_SCREEN_ID);
  if (!screen) return;
  screen.style.opacity = '0';
  screen.style.pointerEvents = 'none';
  setTimeout(() => screen.remove(), 250);
}
