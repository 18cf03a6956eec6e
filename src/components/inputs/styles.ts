import { TextInput as NativeTextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { NotoSansBold } from '@/core/typography';

export const EYE_BUTTON_SIZE = 51;

/** Field with its error line: rows 4 px apart. */
export const Root = styled.View`
  flex-direction: column;
  gap: ${({ theme }) => theme.size.gap.xs};
`;

/** The field beside its pencil. */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.size.gap.sm};
`;

/** The password field's frame: it draws the border, so the eye button sits inside it. */
export const PasswordRow = styled.View`
  flex-direction: row;
  align-items: center;
  border: 1px solid ${({ theme }) => theme.color.silver};
  border-radius: ${({ theme }) => theme.size.radius.md};
`;

export const Field = styled(NativeTextInput)`
  flex: 1;
  min-height: 51px;
  padding: 16px;
  border-radius: ${({ theme }) => theme.size.radius.md};
  font-size: 14px;
  line-height: 17px;
`;

export const EyeButton = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  width: ${EYE_BUTTON_SIZE}px;
  min-height: ${EYE_BUTTON_SIZE}px;
  align-items: center;
  justify-content: center;
`;

export const PencilButton = styled.Pressable`
  align-items: center;
  justify-content: center;
`;

export const ErrorLine = styled(NotoSansBold)`
  color: ${({ theme }) => theme.color.main.crimson};
  margin-left: 8px;
  margin-bottom: 8px;
`;
