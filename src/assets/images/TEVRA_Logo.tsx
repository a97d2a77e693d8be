import { Path, Svg } from '@/ui/vector';

import { Colors } from '@/ui/Colors';

export interface TEVRA_LogoProps {
  width?: number;
  color?: string;
}

const VIEW_WIDTH = 124;
const VIEW_HEIGHT = 30;

/** The brand's word mark, drawn as strokes so that it needs no font and no download. */
export function TEVRA_Logo({ width = 160, color = Colors.white }: TEVRA_LogoProps) {
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="TEVRA"
    >
      <Path
        d="M2 4h20M12 4v22M30 4v22M30 4h16M30 15h13M30 26h16M52 4l10 22 10-22M80 26V4h10a6 6 0 010 12H80M89 16l7 10M102 26l10-22 10 22M106 18h12"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="square"
        strokeLinejoin="miter"
      />
    </Svg>
  );
}
