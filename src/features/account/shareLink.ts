import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

export type ShareOutcome = 'opened' | 'copied' | 'failed';

/** The system share sheet; what the visitor does with it changes nothing here. */
export async function shareLink(content: ShareContent): Promise<ShareOutcome> {
  try {
    await Share.share(content, { dialogTitle: content.title, subject: content.title });
    return 'opened';
  } catch (error) {
    console.warn('Share sheet failed', error);
    return 'failed';
  }
}
