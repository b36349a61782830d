import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../const/colors';
import { useApptheme } from '../const/Apptheme';
import { imageFor } from '../images';

/** The splash picture on white, stretched to the whole screen; nothing on it can be tapped. */
export function SplashView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { fullWidth, fullHeight } = useApptheme();
  return (
    <View style={[styles.page, style]} testID="splash-screen">
      <Image
        source={imageFor('asset/images/Splash.png')}
        style={{ width: fullWidth, height: fullHeight }}
        resizeMode="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
