// Phones load the gesture system before anything else registers views.
import 'react-native-gesture-handler';
