// Browsers have no picture-button role (react-native-web drops it), so it is a plain button.
export const IMAGE_BUTTON_ROLE = 'button' as const;
