/*
 * Renders fixed community samples: cards whose threads are written out here, and two modals opened
 * by buttons. The cards run under a small Redux store that holds nothing but a features tree,
 * while the buttons and modals stay outside it and see whatever store surrounds the gallery. The
 * login modal follows local state; the banned-user modal stays mounted and is called up by page
 * name.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { PRAX_DOMAIN } from '@/core/config';
import type { CommunityThread } from '@/records/community';
import { Button } from '@/ui-library/button';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { BannedUserModal, CommunityNonLoginModal, ImageView, showBannedUserModal, Thread, Topic } from '@/widgets/community';

// The stand-in draws pictures of any size asked for below "/images/".
const picture = (name: string) => `${PRAX_DOMAIN ?? ''}/images/community/${name}.png`;
/**
 * Counts back from the moment of the call: 26 gives 93,600,000 ms ago, and 0.01 gives 36,000 ms, a
 * thread 36 seconds old. Calls in TOPIC_THREADS run once at module load, those in CardSamples on
 * each render.
 */
const HOURS_AGO = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * The button's request and the mounted BannedUserModal both use this name, so keep them on the one
 * constant.
 */
const GALLERY_PAGE = 'Gallery:Community';

/**
 * The two threads differ on purpose-relevant fields: one pinned with replies and a four-digit vote
 * count, one unpinned with none. A thread's commentCount may exceed the comments it carries, as
 * with 12 against one here.
 */
const TOPIC_THREADS: CommunityThread[] = [
  {
    id: 'gallery-t1',
    description: 'Berapa kisaran gaji yang wajar untuk fresh graduate di Jakarta?',
    creationDate: HOURS_AGO(30),
    upvotes: 1234,
    isPinned: true,
    commentCount: 12,
    comments: [{ content: 'Tergantung industrinya, tapi riset dulu di situs gaji.', creationDate: HOURS_AGO(2), author: { id: '8800601', firstName: 'Eka' } }],
    author: { id: '8800600', firstName: 'Budi' },
    attachments: [],
  },
  {
    id: 'gallery-t2',
    description: 'How do I ask for a raise after one year?',
    creationDate: HOURS_AGO(5),
    upvotes: 3,
    isPinned: false,
    commentCount: 0,
    comments: [],
    author: { id: '8800602', firstName: 'Fajar' },
    attachments: [],
  },
];

// The cards read the toggle tree for their pictures; the gallery shows them whatever the build's tree says.
const PICTURES_ON = legacy_createStore(() => ({ features: { solvaneCommunity: { enabled: true, subFeatures: { imageUpload: { enabled: true } } } } }));

/**
 * Kept as its own component so that the picture store wraps the cards alone. That store has no
 * other slice, so a card that selected, say, state.network would get undefined here.
 */
function CardSamples(): React.JSX.Element {
  // The first title carries three line breaks in a row, and the second card has an empty imageUrl
  // and no comments. The viewer's picture is named 500x2000, so showing it whole within a height
  // of 172 would leave it 43 wide.
  return (
    <>
      <Text size="small" weight="strong">
        Thread cards
      </Text>
      <Thread
        id="gallery-replied"
        title={'Pindah karier dari perbankan ke data analyst,\n\n\nmulai dari mana?'}
        creationDate={HOURS_AGO(26)}
        likeCount={1500}
        commentCount={8}
        comments={[{ content: 'Mulai dari SQL dan Excel, lalu bangun portofolio kecil.', creationDate: HOURS_AGO(1), author: { id: '8800603', firstName: 'Gita' } }]}
        author={{ id: '8800604', firstName: 'Citra' }}
        imageUrl={picture('gallery-portfolio-800x600')}
      />
      <Thread id="gallery-unanswered" title="Apakah sertifikasi online dihargai perusahaan?" creationDate={HOURS_AGO(0.01)} likeCount={12} commentCount={0} author={{ id: '8800605', firstName: 'Dimas' }} imageUrl="" />
      <Text size="small" weight="strong" style={styles.label}>
        Topic block
      </Text>
      <Topic topic={{ key: 'SALARY_ADVICE', threads: TOPIC_THREADS }} />
      <Text size="small" weight="strong" style={styles.label}>
        Picture with its viewer
      </Text>
      <ImageView uri={picture('gallery-viewer-500x2000')} maxHeight={172} showImageViewing testID="gallery-image-view" />
    </>
  );
}

/** The community pieces as the gallery shows them: cards with and without replies and a picture, a topic block, the picture viewer and the two modals. */
export function CommunityGallerySamples(): React.JSX.Element {
  // Needed for the login modal only; the banned-user modal is opened through showBannedUserModal
  // and keeps no state here.
  const [loginShown, setLoginShown] = useState(false);
  // Closing and cancelling both unmount the login modal, so each opening starts with a new
  // instance.
  return (
    <View testID="gallery-community">
      <Provider store={PICTURES_ON}>
        <CardSamples />
      </Provider>
      <View style={styles.buttons}>
        <Button type="secondary" title="Login modal" onPress={() => setLoginShown(true)} testID={tID('gallery-community-login-modal')} />
        <Button type="secondary" title="Banned-user modal" onPress={() => showBannedUserModal(GALLERY_PAGE)} testID={tID('gallery-community-banned-modal')} />
      </View>
      {loginShown ? <CommunityNonLoginModal onClose={() => setLoginShown(false)} onCancel={() => setLoginShown(false)} /> : null}
      <BannedUserModal pageName={GALLERY_PAGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16 },
  buttons: { marginTop: 16, gap: 8 },
});
