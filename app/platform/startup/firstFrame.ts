// Phones show the native splash screen instead (expo-splash-screen).
export function takeOverFirstFrameControls(): void {}
export function handOverFirstFrame(): void {}
