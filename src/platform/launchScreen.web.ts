// The page's own launch screen (in index.html) covers the app until start-up is done; a page
// that the shop server drew has none, since it shows the app already.
const LAUNCH_SCREEN_ID = 'launch-screen';

export function keepLaunchScreen(): void {}

export function hideLaunchScreen(): void {
  // Marks the page as the app's own from now on: it answers to the shopper.
  document.documentElement.dataset.started = 'true';
  const screen = document.getElementById(LAUNCH_SCREEN_ID);
  if (!screen) return;
  screen.style.opacity = '0';
  screen.style.pointerEvents = 'none';
  setTimeout(() => screen.remove(), 250);
}
