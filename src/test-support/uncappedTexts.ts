import { screen } from '@testing-library/react-native';

import { MAX_FONT_SCALE } from '@/theme/fontScaleCap';

/** Every text drawn, Paper's own inside its components included, that lacks the font-scale cap. */
export function uncappedTexts(): string[] {
  return screen.container
    .queryAll((node) => node.type === 'Text' || node.type === 'TextInput')
    .filter((node) => node.props.allowFontScaling !== false) // icons keep their size
    .filter((node) => node.props.maxFontSizeMultiplier !== MAX_FONT_SCALE)
    .map(
      (node) =>
        `${String(node.props.children ?? node.props.value)}: ${node.props.maxFontSizeMultiplier}`,
    );
}
