import RNSvg, {
  Circle as RNCircle,
  ClipPath as RNClipPath,
  Defs as RNDefs,
  G as RNG,
  Path as RNPath,
  Rect as RNRect,
} from 'react-native-svg';

import type {
  CircleProps,
  ClipPathProps,
  DefsProps,
  GroupProps,
  PathProps,
  RectProps,
  VectorFrameProps,
} from './vectorTypes';

// The phones draw through react-native-svg; the kit's drawings use only what both platforms have.
export const Svg = (props: VectorFrameProps) => <RNSvg {...props} />;
export const Path = (props: PathProps) => <RNPath {...props} />;
export const Circle = (props: CircleProps) => <RNCircle {...props} />;
export const Rect = (props: RectProps) => <RNRect {...props} />;
export const G = (props: GroupProps) => <RNG {...props} />;
export const ClipPath = (props: ClipPathProps) => <RNClipPath {...props} />;
export const Defs = (props: DefsProps) => <RNDefs {...props} />;
