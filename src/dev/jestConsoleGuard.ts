// Testing Library unmounts what a test drew in an afterEach of its own, which it adds when first
// loaded: loaded first, its unmount runs before the guard's check, which so sees what it causes.
import '@testing-library/react-native';
import { guardConsole } from './testing/captureConsole';

guardConsole();
