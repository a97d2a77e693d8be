import { createElement } from 'react';
import { View } from 'react-native';

/** The native PDF viewer needs its native module: the tests see a plain view with its props. */
export function pdfViewMock() {
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'pdf', ...props }),
  };
}
