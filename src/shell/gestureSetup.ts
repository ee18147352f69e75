// Loaded first by the entry: the gesture system installs its handlers before any view mounts.
import 'react-native-gesture-handler';
