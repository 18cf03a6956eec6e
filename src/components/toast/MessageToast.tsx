import { styled } from 'styled-components/native';

import { NotoSansRegular } from '@/core/typography';

export type MessageToastKind = 'success' | 'error';

interface MessageToastProps {
  kind: MessageToastKind;
  text1?: string;
  text2?: string;
}

const Root = styled.View<{ kind: MessageToastKind }>`
  width: 90%;
  max-width: 768px;
  padding: 12px;
  border-radius: 6px;
  border-left-width: 6px;
  border-left-color: ${({ theme, kind }) =>
    kind === 'success' ? theme.color.main.azure : theme.color.main.crimson};
  background-color: ${({ theme }) => theme.color.background};
  flex-direction: column;
  box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.25);
  elevation: 4;
`;

const Line = styled(NotoSansRegular)`
  font-size: 14px;
  font-weight: normal;
  color: ${({ theme }) => theme.color.text};
`;

const SecondLine = styled(Line)`
  margin-top: 8px;
`;

/** The success and error toasts: a card with a coloured edge; long messages wrap in full. */
export function MessageToast({ kind, text1, text2 }: MessageToastProps) {
  return (
    <Root kind={kind} accessibilityRole="alert" testID={`toast-${kind}`}>
      {text1 ? <Line>{text1}</Line> : null}
      {text2 ? <SecondLine>{text2}</SecondLine> : null}
    </Root>
  );
}
