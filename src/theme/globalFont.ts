import { Platform, type TextStyle } from 'react-native';

/**
 * The five type roles. We ship no font files, so each role resolves to a face the platform already has:
 * Android's Roboto families by name, and the system face on iOS and in the browser, where the weight
 * below carries the role. By design `regular` looks like `light`, `medium` is a
 * demibold and `bold` is of normal weight.
 */
type FontRole = 'thin' | 'light' | 'regular' | 'medium' | 'bold';

const androidFaces: Record<FontRole, string> = {
  thin: 'sans-serif-thin',
  light: 'sans-serif-light',
  regular: 'sans-serif-light',
  medium: 'sans-serif-medium',
  bold: 'sans-serif',
};

// 'System' is the platform face on iOS, and react-native-web maps it to the browser's system font stack.
const systemFaces: Record<FontRole, string> = {
  thin: 'System',
  light: 'System',
  regular: 'System',
  medium: 'System',
  bold: 'System',
};

export const globalFont: Record<FontRole, string> = Platform.OS === 'android' ? androidFaces : systemFaces;

const roleWeights: Record<FontRole, NonNullable<TextStyle['fontWeight']>> = {
  thin: '200',
  light: '300',
  regular: '300',
  medium: '600',
  bold: '400',
};

/**
 * The face of a role as a text style. On Android the family name already carries the weight (adding one
 * would make the platform synthesise a bolder face); elsewhere the weight is what tells the roles apart.
 */
export function fontOf(role: FontRole): TextStyle {
  return Platform.OS === 'android'
    ? { fontFamily: globalFont[role] }
    : { fontFamily: globalFont[role], fontWeight: roleWeights[role] };
}

export type { FontRole };
