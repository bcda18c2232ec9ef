import type React from 'react';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { useAppDispatch, useAppSelector } from '@/store';
import type { StoreDispatch } from '@/store/actions/createActions';
import { useAuthActions } from '@/store/slices/auth';
import { selectToBookmarkAfterLogin } from '@/store/slices/bookmark';
import { FacebookOriginPage, type FacebookOriginPageValue } from '@/tracking';
import { Touchable } from '@/ui-library/controls';
import { img, isVectorPicture, type ImageComponent } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';

import { handleLoginOrSignUpUsingFacebookSuccess, handleLoginUsingFacebookFailure, handleSignUpUsingFacebookFailure } from './facebookFlow';
import { useLoginUsingFacebook } from './useLoginUsingFacebook';

export interface FacebookButtonProps {
  /** Given the start of the Facebook flow, the press handler; the page tracks the press before starting. */
  onPressWrapper: (start: () => Promise<void>) => () => void;
  /** The page's loading flag, whose modal blocks the page while the flow runs. */
  setIsLoading: (flag: boolean) => void;
  facebookOriginPage: FacebookOriginPageValue;
  /** The route the page was opened from. */
  loginOrigin: string;
  /** The page's next step once an existing account is signed in. */
  onLoginSuccess: () => unknown;
  /** The page's next step once a new account was created. */
  onSignUpSuccess: () => unknown;
}

const ICON_SIZE = 20;

/** A drawn picture handed in as a prop, so it keeps its identity from draw to draw. */
function Drawn({ drawing: Drawing }: { drawing: ImageComponent }): React.JSX.Element {
  return <Drawing width={ICON_SIZE} height={ICON_SIZE} />;
}

function FacebookIcon(): React.JSX.Element | null {
  const picture = img('facebook');
  return isVectorPicture(picture) ? <Drawn drawing={picture} /> : null;
}

/** The divider above the Facebook button: a line, "OR", a line. */
export function LoginUsingFacebookSeparator(): React.JSX.Element {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
      <Text color={Theme.grayDark} style={styles.or}>
        {t('FacebookLoginOR')}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

/** "Continue with Facebook", for the login and sign-up pages: it signs in or creates the account and tells the page which. */
export function FacebookButton({
  onPressWrapper,
  setIsLoading,
  facebookOriginPage,
  loginOrigin,
  onLoginSuccess,
  onSignUpSuccess,
}: FacebookButtonProps): React.JSX.Element {
  const dispatch = useAppDispatch() as unknown as StoreDispatch;
  const toBookmarkAfterLogin = useAppSelector(selectToBookmarkAfterLogin);
  const authActions = useAuthActions();

  const onSuccess = useMemo(
    () =>
      handleLoginOrSignUpUsingFacebookSuccess(
        dispatch,
        { toBookmarkAfterLogin },
        authActions,
        loginOrigin,
        facebookOriginPage,
        setIsLoading,
        onLoginSuccess,
        onSignUpSuccess,
      ),
    [dispatch, toBookmarkAfterLogin, authActions, loginOrigin, facebookOriginPage, setIsLoading, onLoginSuccess, onSignUpSuccess],
  );
  const onFailure = useMemo(
    () => (facebookOriginPage === FacebookOriginPage.LOGIN_PAGE ? handleLoginUsingFacebookFailure(authActions, setIsLoading) : handleSignUpUsingFacebookFailure),
    [facebookOriginPage, authActions, setIsLoading],
  );
  const [usingFacebook, inProgress] = useLoginUsingFacebook(onSuccess, onFailure, facebookOriginPage);

  useEffect(() => {
    setIsLoading(inProgress);
  }, [inProgress, setIsLoading]);

  return (
    <View>
      <LoginUsingFacebookSeparator />
      <Touchable testID={tID('facebook-button')} onPress={onPressWrapper(usingFacebook)} style={styles.button}>
        <View style={styles.icon}>
          <FacebookIcon />
        </View>
        <Text weight="strong" style={styles.title}>
          {t('facebookLoginAndSignUpButtonTitle')}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayLight },
  or: { marginHorizontal: 12 },
  button: {
    height: 44,
    borderWidth: 1,
    borderColor: Theme.grayLight,
    borderRadius: 2,
    justifyContent: 'center',
  },
  // The icon sits on the left while the title stays centred over the whole width.
  icon: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  title: { textAlign: 'center' },
});
