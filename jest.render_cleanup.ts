import { cleanup } from '@testing-library/react-native';

// What a test rendered is taken down before the check of what it printed (the next setup file), so
// that an animation or a timer it started ends with it instead of printing after the check.
afterEach(() => cleanup());
