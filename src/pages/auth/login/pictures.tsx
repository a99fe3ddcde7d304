// The pictures and spacing of the welcome and login pages, apart from the login's heavier
// parts so the first page loads only what it draws.
import { View } from 'react-native';

export const pictures = {
  logo: require('../../../../assets/images/logo-transparent-1.png'),
  mainTop: require('../../../../assets/images/main_top.png'),
  mainBottom: require('../../../../assets/images/main_bottom.png'),
  loginBottom: require('../../../../assets/images/login_bottom.png'),
};

/** A vertical gap. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}
