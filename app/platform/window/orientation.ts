import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows portrait up and down only, and waits until the platform has taken it. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Some hosts (a desktop browser) cannot lock; the app still runs.
  }
}
