export { imagePicker } from './imagePicker.shared';
