// React Native's own URL class lacks most of the standard; the polyfill replaces it.
import 'react-native-url-polyfill/auto'
import 'react-native-gesture-handler'
