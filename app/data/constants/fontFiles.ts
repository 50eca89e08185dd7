import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

/** The font files to load before the first frame, by family name (see NunitoFamily). */
export const fontFiles = { Nunito_400Regular, Nunito_500Medium, Nunito_600SemiBold, Nunito_700Bold };
