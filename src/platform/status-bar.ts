// Phones draw the system status bar in the app's colours.
export { StatusBar } from 'expo-status-bar';
