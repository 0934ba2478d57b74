import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_400Regular_Italic } from '@expo-google-fonts/noto-sans/400Regular_Italic';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_500Medium_Italic } from '@expo-google-fonts/noto-sans/500Medium_Italic';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_700Bold_Italic } from '@expo-google-fonts/noto-sans/700Bold_Italic';

/** Font family names: each is the name its file is registered under, so a style selects the face by it. */
export const fonts = {
  fontFamily: {
    NotoSansBold: 'NotoSans-Bold',
    NotoSansBoldItalic: 'NotoSans-BoldItalic',
    NotoSansItalic: 'NotoSans-Italic',
    NotoSansMedium: 'NotoSans-Medium',
    NotoSansMediumItalic: 'NotoSans-MediumItalic',
    NotoSansRegular: 'NotoSans-Regular',
  },
  fontSize: { dp12: 12, dp14: 14, dp16: 16, dp18: 18, dp20: 20, dp22: 22 },
} as const;

// The per-weight entry points: the package's index would pull every one of its 18 files into the bundle.
export const fontFiles: Record<(typeof fonts.fontFamily)[keyof typeof fonts.fontFamily], number> = {
  'NotoSans-Bold': NotoSans_700Bold,
  'NotoSans-BoldItalic': NotoSans_700Bold_Italic,
  'NotoSans-Italic': NotoSans_400Regular_Italic,
  'NotoSans-Medium': NotoSans_500Medium,
  'NotoSans-MediumItalic': NotoSans_500Medium_Italic,
  'NotoSans-Regular': NotoSans_400Regular,
};
