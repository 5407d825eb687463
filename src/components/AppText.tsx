import type { ComponentProps } from 'react';
import { Platform, Text as NativeText, type TextStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { appLocale, isRightToLeft } from '@/i18n/appLocale';
import { arabicTextStyle, inArabic } from '@/theme/fonts/arabicFaces';
import type { FontFamily } from '@/theme/fonts/fontFaces';
import { useFontFamily } from '@/theme/fonts/fontLoader';
import { MAX_FONT_SCALE } from '@/theme/fontScaleCap';
import { textRoles, type TextRole } from '@/theme/typography';

type PaperProps = ComponentProps<typeof Text>;
type NativeProps = ComponentProps<typeof NativeText>;

/** A text in one of the app's text roles; its ref is the host text, which can take the focus. */
type RoleTextProps = NativeProps & { variant: TextRole };
type Props = Omit<PaperProps, 'theme'> | RoleTextProps;

/**
 * Paper aligns its texts left, which React Native turns round in a right-to-left layout and the
 * web does not: there a right-to-left page aligns them right, unless a text says otherwise.
 */
export const pageAlignment =
  Platform.OS === 'web' && isRightToLeft(appLocale().language)
    ? ({ textAlign: 'right' } as const)
    : null;

const inTextRole = (props: Props): props is RoleTextProps =>
  props.variant !== undefined && Object.hasOwn(textRoles, props.variant);

/**
 * A text in a step of the theme's type scale (Paper's variants), or in one of the app's text
 * roles (its face, size and line height), following the system font size up to the cap.
 */
export function AppText(props: Props) {
  if (!inTextRole(props)) {
    return (
      <Text
        {...props}
        style={[pageAlignment, props.style]}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      />
    );
  }
  const { variant, ...rest } = props;
  const { face, ...type }: { face?: FontFamily } & TextStyle = textRoles[variant];
  return face === undefined ? (
    <RoleText type={type} {...rest} />
  ) : (
    <FacedRoleText face={face} type={type} {...rest} />
  );
}

type RoleProps = NativeProps & { type: TextStyle };

/** A role's text: the theme's default text with the role's type over it, as Paper draws one. */
function RoleText({ type, style, ...props }: RoleProps) {
  const { colors, fonts } = useTheme();
  // A role of the theme's face keeps its weight in Arabic by the face of that weight.
  const weighted =
    inArabic() && type.fontFamily === undefined ? arabicTextStyle(type.fontWeight) : null;
  return (
    <PlainText
      {...props}
      style={[fonts.default, { color: colors.onSurface }, type, weighted, style]}
    />
  );
}

/** A role's text in the role's face once it has loaded, in the theme's face until then. */
function FacedRoleText({ face, type, ...props }: RoleProps & { face: FontFamily }) {
  const fontFamily = useFontFamily(face);
  return <RoleText type={fontFamily === undefined ? type : { ...type, fontFamily }} {...props} />;
}

/** React Native's own text, for a face and colour of its own, capped the same way. */
export function PlainText(props: NativeProps) {
  return <NativeText {...props} maxFontSizeMultiplier={MAX_FONT_SCALE} />;
}
