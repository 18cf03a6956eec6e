/** The role of a picture that is pressed: phones announce it as a picture and a button. */
export const IMAGE_BUTTON_ROLE = 'imagebutton' as const;
