import Svg, { Circle, Path } from 'react-native-svg';

interface GlyphProps {
  colour: string;
  size?: number;
}

/** The magnifying glass at the start of a search field. */
export function SearchGlyph({ colour, size = 24 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={10.5} cy={10.5} r={6} stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M15 15L20 20" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A microphone, drawn as a picture only. */
export function MicrophoneGlyph({ colour, size = 24 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M12 3a3 3 0 0 0 -3 3v6a3 3 0 0 0 6 0v-6a3 3 0 0 0 -3 -3z" fill={colour} />
      <Path d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6" stroke={colour} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
