import 'react-native-safe-area-context/jest/mock';
