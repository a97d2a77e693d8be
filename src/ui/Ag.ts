import type { TextStyle } from 'react-native';

export enum Ag {
  H1 = 'headline1',
  H2 = 'headline2',
  H3 = 'headline3',
  H3Reg = 'headline3regular',
  Subtitle1 = 'subtitle1',
  Subtitle2 = 'subtitle2',
  Body1 = 'body1',
  Body2 = 'body2',
  Caption1 = 'caption1',
  Caption2 = 'caption2',
  Control1 = 'control1',
  Control1Reg = 'control1regular',
  Control2 = 'control2',
  Overline = 'overline',
  OverlineStrong = 'overlinestrong',
  CaptionStrong = 'captionstrong',
}

type AgStyle = Required<
  Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing'>
>;

const style = (
  fontSize: number,
  lineHeight: number,
  fontWeight: AgStyle['fontWeight'],
  letterSpacing: number,
): AgStyle => ({ fontSize, lineHeight, fontWeight, letterSpacing });

export const agStyles: Record<Ag, AgStyle> = {
  [Ag.H1]: style(34, 36, '700', 0),
  [Ag.H2]: style(24, 24, '500', 0.18),
  [Ag.H3]: style(20, 24, '500', 0.15),
  [Ag.H3Reg]: style(20, 24, '400', 0.15),
  [Ag.Subtitle1]: style(16, 24, '500', 0.15),
  [Ag.Subtitle2]: style(14, 20, '500', 0.1),
  [Ag.Body1]: style(16, 24, '400', 0.5),
  [Ag.Body2]: style(14, 20, '400', 0.25),
  [Ag.Caption1]: style(12, 16, '400', 0.4),
  [Ag.Caption2]: style(10, 12, '500', 0.2),
  [Ag.Control1]: style(16, 24, '500', 0.15),
  [Ag.Control1Reg]: style(16, 24, '400', 0.15),
  [Ag.Control2]: style(14, 24, '500', 0.1),
  [Ag.Overline]: style(14, 20, '400', 1.5),
  [Ag.OverlineStrong]: style(14, 24, '600', 1.3),
  [Ag.CaptionStrong]: style(12, 16, '600', 0.4),
};
