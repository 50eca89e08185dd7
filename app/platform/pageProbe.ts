import type { NavigationState } from '@react-navigation/native';

import type { Brightness } from '../data/constants/AppTheme';

// Phones have no page to mark; only the browser build exposes its state to tests.
export function markStack(_state: NavigationState | undefined): void {}
export function markTheme(_brightness: Brightness): void {}
