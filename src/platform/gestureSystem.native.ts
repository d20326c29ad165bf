// On phones the gesture system must be installed before the first view, at the process entry.
import 'react-native-gesture-handler';
