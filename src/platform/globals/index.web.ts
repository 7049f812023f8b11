// Browsers bring a standard URL parser; only the gesture system needs setting up.
import 'react-native-gesture-handler'
