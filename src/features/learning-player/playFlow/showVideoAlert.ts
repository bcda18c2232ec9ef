import { dialog } from '@/platform/dialog';
import { t } from '@/localisation';

/** The player's error alert: "Something went wrong", the video message and one button. */
export function showVideoAlert(buttonText: string, action?: () => void): void {
  dialog.alert(t('somethingWentWrongMessage'), t('playerErrorVideoMessage'), [{ text: buttonText, ...(action ? { onPress: action } : {}) }]);
}
