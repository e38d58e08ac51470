import { Image } from 'expo-image';

/** The one module that loads the image library: the pictures' own code stays out of the app's start. */
export default Image;
