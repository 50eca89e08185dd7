// Phones show the native splash screen instead (expo-splash-screen).
export function handOverFirstFrame(): void {}
