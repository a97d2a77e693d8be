import { Circle, ClipPath, Defs, G, Path, Svg } from '@/ui/vector';

import { Colors } from '@/ui/Colors';

export interface DefaultAvatarProps {
  size?: number;
}

/** The picture shown for a shopper who has none: a plain head and shoulders on a grey disc. */
export function DefaultAvatar({ size = 64 }: DefaultAvatarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessible={false}>
      <Defs>
        <ClipPath id="avatarDisc">
          <Circle cx={48} cy={48} r={48} />
        </ClipPath>
      </Defs>
      <Circle cx={48} cy={48} r={48} fill={Colors.gray} />
      <G clipPath="url(#avatarDisc)" fill={Colors.surfaceTertiary}>
        <Circle cx={48} cy={38} r={17} />
        <Path d="M14 96c0-20 15.2-33 34-33s34 13 34 33z" />
      </G>
    </Svg>
  );
}
