/*
 * Draws one long scrolling page of titled sections, each holding live samples of the UI library.
 * Control runs along two paths. Fields, tabs, bookmarks, the sheet and the modals are driven by
 * state in Gallery, passed down as props and changed by callbacks. Page snackbars and the page
 * error are driven by calls that carry an id, which has to match the id given to a host mounted in
 * the same tree. The profile cards load lazily, so their section shows only its title until that
 * chunk arrives.
 */
import React, { Suspense, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { dialog } from '@/platform/dialog';
import { Theme } from '@/core/theme';
import { Badge } from '@/ui-library/badge';
import type { BadgeTypeType } from '@/ui-library/badge';
import { Banner } from '@/ui-library/banner';
import { BottomSheet } from '@/ui-library/bottomSheet';
import { Button } from '@/ui-library/button';
import { ErrorPage, PageLoadErrorHandler, resetError, showGeneralError, showNoNetworkError } from '@/ui-library/errors';
import { img, isVectorPicture } from '@/ui-library/imageIndex';
import { imageIndex } from '@/ui-library/imageIndex/imageIndex.generated';
import { JobCard } from '@/ui-library/jobCard';
import { TALoadingModal, TAModalCard } from '@/ui-library/modals';
import { Divider, Heading, Row, Text } from '@/ui-library/primitives';
import { TabControl, TARadioSelectionList } from '@/ui-library/selection';
import {
  DefaultOptions,
  ErrorSnackbar,
  hideSnackbar,
  showErrorSnackbar,
  showGlobalSnackbar,
  showNetworkErrorSnackbar,
  showSnackbar,
  Snackbar,
} from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { PasswordField, TAClearableField, TADatePicker, TextField, TextLinks } from '@/ui-library/textFields';

import { OptInSample } from './OptInSample';
import { sampleJobCards } from './samples';
import { SelectionSample } from './SelectionSample';

// Fetched with the profile's pages (their chunk holds the cards) rather than through the profile's
// index, which the entry script carries.
const ProfileCardsSample = React.lazy(() => import('@/features/profile/pages').then((module) => ({ default: module.ProfileCardsSample })));

/**
 * Ties the showSnackbar and hideSnackbar calls to the Snackbar host at the end of the page, so all
 * of them must use this same id. Error snackbars go to a second host under 'Gallery:Page:Error'.
 * That suffix is written out in both error calls and on the ErrorSnackbar, so change the three
 * together.
 */
const GALLERY_SNACKBAR = 'Gallery:Page';
/**
 * Shared by the three links and the PageLoadErrorHandler, whose retry resets the same id and so
 * does what the Reset link does. The full-page error sample further down uses its own id,
 * 'Gallery:Static', and takes its error type from fixed props.
 */
const GALLERY_ERROR_PAGE = 'Gallery:ErrorDemo';
/**
 * Each type is drawn in two weights, so seven types give 14 badges. The compiler checks that the
 * entries are valid types but not that the list is complete, so a new badge type has to be added
 * here by hand. Listing a type twice would produce duplicate React keys.
 */
const BADGE_TYPES: BadgeTypeType[] = ['info', 'positive', 'notice', 'warning', 'critical', 'neutral', 'promotion'];

/**
 * The 12 margin of `wrap` plus the 4 margin of a chip or picture gives 16, which lines up with
 * `padded` and the section titles. A picture cell takes 76 + 4 + 4 = 84, so a 360 wide screen fits
 * (360 - 24) / 84 = 4 in a row. `errorBox` has a fixed height because the content of a ScrollView
 * has no height of its own for a flexible child to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.offWhite },
  scroll: { flex: 1 },
  content: { paddingBottom: 48 },
  section: { backgroundColor: Theme.white, marginTop: 12, paddingVertical: 12 },
  sectionTitle: { marginHorizontal: 16, marginBottom: 8 },
  padded: { marginHorizontal: 16, marginVertical: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 12 },
  chip: { margin: 4 },
  linkGap: { marginRight: 24 },
  buttonGap: { marginHorizontal: 16, marginVertical: 6 },
  picture: { width: 76, alignItems: 'center', margin: 4 },
  pictureBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { width: 48, height: 48 },
  errorBox: { height: 420 },
  cards: { backgroundColor: Theme.offWhite, paddingVertical: 8, gap: 8 },
});

/**
 * Callers pass the plain id, since tID is applied here. The children get no side margin from the
 * section, so each sample brings its own inset or runs edge to edge.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section} testID={tID(testID)}>
      <Heading level={4} style={styles.sectionTitle}>
        {title}
      </Heading>
      {children}
    </View>
  );
}

/**
 * Walks the keys of the picture index, so a picture added there shows up without a change here.
 * The section title counts the same keys.
 */
function Pictures(): React.JSX.Element {
  return (
    <View style={styles.wrap}>
      {Object.keys(imageIndex).map((id) => {
        // The result is either a component or an image source, and isVectorPicture decides which.
        // The component goes through createElement because JSX would read the lower-case name
        // `picture` as a built-in tag. Vectors are drawn at 40 inside the 48 box, while bitmaps
        // get the full 48.
        const picture = img(id);
        return (
          <View key={id} style={styles.picture}>
            <View style={styles.pictureBox}>
              {isVectorPicture(picture) ? (
                React.createElement(picture, { width: 40, height: 40 })
              ) : (
                <Image source={picture} style={styles.pictureImage} resizeMode="contain" />
              )}
            </View>
            <Text size="xxsmall" numberOfLines={2} style={{ textAlign: 'center' }}>
              {id}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Every control of the library with sample values, for looking at them in a developer build.
 * Not a screen of the app: the root routes to it only where developer pages are allowed.
 */
export function Gallery({ extraSections = [] }: { extraSections?: readonly { title: string; testID: string; render: () => React.ReactNode }[] }): React.JSX.Element {
  // Index into the two tab titles, so 0 starts on 'Job Alerts'.
  const [tab, setTab] = useState(0);
  // Holds the value of the chosen option, not its index: 1 is 'Most relevant', which sits at index
  // 0.
  const [radio, setRadio] = useState<number>(1);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts with text, so the field has something to clear from the first render.
  const [keyword, setKeyword] = useState('barista');
  // A date-time string with its offset, and the offset matters: midnight at +08:00 is 16:00 UTC on
  // 16 May, so reading only the UTC date would give the day before. The picker's report is stored
  // unchanged, and undefined is allowed for no date.
  const [birthday, setBirthday] = useState<string | undefined>('1990-05-17T00:00:00+08:00');
  // Each option and onClosed set this back to false. Without the one in onClosed, a dismissed
  // sheet would leave it true, and the next press of the button would set true again and change
  // nothing.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Cleared by the primary button and by onClose. The modal's picture is cast to a component, so
  // 'tips_image' has to stay a vector: a bitmap source cannot be passed to createElement as a
  // component.
  const [modalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // Bookmark overrides by position in sampleJobCards; a card with no entry shows its sample's own
  // isSaved. If card 1 is saved in the sample, the first press stores { 1: false }, and `??` keeps
  // that false where `||` would fall back to the sample's true. The next press stores { 1: true }.
  // The updater reads the latest map, so quick presses on several cards all count.
  const [saved, setSaved] = useState<Record<number, boolean>>({});
  // Set by the link inside the global snackbar and never set back, so the confirming line stays
  // until the gallery unmounts.
  const [globalLinkPressed, setGlobalLinkPressed] = useState(false);

  // Nothing else here sets `loading` to false, so the timer is what takes the loading modal down.
  const showLoading = () => {
    setLoading(true);
    // The button's title promises 1.5 s, so change the delay and the title together.
    setTimeout(() => setLoading(false), 1500);
  };

  // The snackbar hosts, the sheet and the modals are siblings of the ScrollView, so they do not
  // scroll away with the sections. In the messages `{inlineAction}` is literal text for the
  // control to handle; even in the banner's template string JavaScript fills in only `${type}`.
  // Each entry of extraSections is called as a plain function during this render, so a hook used
  // directly in its `render` would count as one of Gallery's own. Their testIDs double as React
  // keys and must differ.
  return (
    <View style={styles.root} testID={tID('ui-gallery')}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Section title="Text and headings" testID="gallery-text">
          {[1, 2, 3, 4, 5].map((level) => (
            <Heading key={level} level={level} style={styles.padded}>{`Heading level ${level}`}</Heading>
          ))}
          <Text style={styles.padded}>Normal text, 16 on 24.</Text>
          <Text size="small" weight="strong" style={styles.padded}>Small strong text</Text>
          <Text size="xsmall" weight="weak" style={styles.padded}>Extra small weak text</Text>
          <Divider />
          <Row style={styles.padded}>
            <Text>Row: </Text>
            <Text color={Theme.hyperlink}>left to right</Text>
          </Row>
        </Section>

        <Section title="Buttons" testID="gallery-buttons">
          {(['cta', 'primary', 'secondary', 'tertiary'] as const).map((type) => (
            <View key={type} style={styles.buttonGap}>
              <Button type={type} title={`Button ${type}`} onPress={() => showSnackbar({ ...DefaultOptions, id: GALLERY_SNACKBAR, message: `Pressed ${type}` })} testID={tID(`gallery-button-${type}`)} />
            </View>
          ))}
          <View style={styles.buttonGap}>
            <Button title="Disabled" onPress={() => {}} disabled />
          </View>
          <TextLinks onPress={() => dialog.alert('Text link', 'The dialog adapter draws this in the browser.')} testID={tID('gallery-text-link')}>
            Text link opens a dialog
          </TextLinks>
        </Section>

        <Section title="Badges" testID="gallery-badges">
          <View style={styles.wrap}>
            {BADGE_TYPES.flatMap((type) =>
              (['normal', 'strong'] as const).map((weight) => (
                <Badge key={`${type}-${weight}`} type={type} weight={weight} style={styles.chip}>{`${type} ${weight}`}</Badge>
              )),
            )}
          </View>
        </Section>

        <Section title="Banners" testID="gallery-banners">
          {(['positive', 'info', 'notice', 'promotion', 'warning'] as const).map((type) => (
            <View key={type} style={styles.padded}>
              <Banner type={type} message={`A ${type} banner with a {inlineAction} inside.`} inlineAction={{ actionText: 'link', action: () => {} }} actionText="Action" />
            </View>
          ))}
        </Section>

        <Section title="Notification opt-in card" testID="gallery-push-opt-in">
          <OptInSample />
        </Section>

        <Section title="Profile cards" testID="gallery-profile-cards">
          <Suspense fallback={null}>
            <ProfileCardsSample />
          </Suspense>
        </Section>
        <Section title="Snackbars" testID="gallery-snackbars">
          <View style={styles.buttonGap}>
            <Button type="primary" title="Show success (top, 6 s)" onPress={() => showSnackbar({ ...DefaultOptions, id: GALLERY_SNACKBAR, message: 'Job alert created. {inlineAction}', inlineAction: { actionText: 'View alerts', action: () => {} } })} testID={tID('gallery-show-snackbar')} />
          </View>
          <View style={styles.buttonGap}>
            <Button type="secondary" title="Show info that stays" onPress={() => showSnackbar({ id: GALLERY_SNACKBAR, message: 'Swipe me away sideways.', type: 'info', autoHide: false })} testID={tID('gallery-show-sticky-snackbar')} />
          </View>
          <View style={styles.buttonGap}>
            <Button type="tertiary" title="Hide it" onPress={() => hideSnackbar(GALLERY_SNACKBAR)} testID={tID('gallery-hide-snackbar')} />
          </View>
          <View style={styles.buttonGap}>
            <Button type="secondary" title="Show error" onPress={() => showErrorSnackbar({ pageName: GALLERY_SNACKBAR + ':Error', message: 'We could not save the job. Try again.' })} testID={tID('gallery-show-error-snackbar')} />
          </View>
          <View style={styles.buttonGap}>
            <Button type="secondary" title="Show network error" onPress={() => showNetworkErrorSnackbar({ pageName: GALLERY_SNACKBAR + ':Error' })} testID={tID('gallery-show-network-snackbar')} />
          </View>
          <View style={styles.buttonGap}>
            <Button type="secondary" title="Show global snackbar" onPress={() => showGlobalSnackbar({ message: 'Switched country to Malaysia.', type: 'positive' })} testID={tID('gallery-show-global-snackbar')} />
          </View>
          <View style={styles.buttonGap}>
            <Button
              type="secondary"
              title="Show global snackbar with a link"
              onPress={() => showGlobalSnackbar({ message: 'Job saved. {inlineAction}', type: 'positive', inlineAction: { actionText: 'View saved jobs', action: () => setGlobalLinkPressed(true) } })}
              testID={tID('gallery-show-global-link-snackbar')}
            />
          </View>
          {globalLinkPressed ? (
            <Text style={styles.padded} testID={tID('gallery-global-link-pressed')}>
              The link in the global snackbar was pressed.
            </Text>
          ) : null}
        </Section>

        <Section title="Page error" testID="gallery-page-error">
          <Row style={styles.padded}>
            <TextLinks onPress={() => showGeneralError({ errorPage: GALLERY_ERROR_PAGE })} testID={tID('gallery-general-error')} textStyle={styles.linkGap}>General</TextLinks>
            <TextLinks onPress={() => showNoNetworkError({ errorPage: GALLERY_ERROR_PAGE })} testID={tID('gallery-network-error')} textStyle={styles.linkGap}>No network</TextLinks>
            <TextLinks onPress={() => resetError({ errorPage: GALLERY_ERROR_PAGE })} testID={tID('gallery-reset-error')}>Reset</TextLinks>
          </Row>
          <View style={styles.errorBox}>
            <PageLoadErrorHandler errorPage={GALLERY_ERROR_PAGE} onRetry={() => resetError({ errorPage: GALLERY_ERROR_PAGE })}>
              <Text style={styles.padded} testID={tID('gallery-page-content')}>The page content shows here until an error event names this page.</Text>
            </PageLoadErrorHandler>
          </View>
        </Section>

        <Section title="Job cards" testID="gallery-job-cards">
          <View style={styles.cards}>
            {sampleJobCards.map(({ title, props }, index) => (
              <View key={title}>
                <Text size="xsmall" weight="weak" style={styles.padded}>{title}</Text>
                <JobCard
                  {...props}
                  isSaved={saved[index] ?? props.isSaved}
                  onBookmarkButtonPress={() => setSaved((s) => ({ ...s, [index]: !(s[index] ?? props.isSaved) }))}
                  onPress={() => showSnackbar({ ...DefaultOptions, id: GALLERY_SNACKBAR, message: `Opened ${props.positionTitle}` })}
                  testID={`job-card-${index}`}
                />
              </View>
            ))}
          </View>
        </Section>

        <Section title="Text fields" testID="gallery-text-fields">
          <View style={styles.padded}>
            <TextField placeholder="Email" value={email} onChangeText={setEmail} hideLabel={false} keyboardType="email-address" testID={tID('gallery-email')} />
            <PasswordField placeholder="Password" value={password} onChangeText={setPassword} hideLabel={false} testID={tID('gallery-password')} />
            <TAClearableField placeholder="Job title, keyword or company" value={keyword} onChangeText={setKeyword} showClearButton borderColor={Theme.grayLight} />
          </View>
          <TADatePicker label="Date of birth" defaultDate={birthday} placeholder="Select a date" onDateChange={setBirthday} />
        </Section>

        <Section title="Selection" testID="gallery-selection">
          <TabControl titles={['Job Alerts', 'Recent Searches']} activeIndex={tab} onTabItemPress={(_, i) => setTab(i)} testIDs={[tID('gallery-tab-0'), tID('gallery-tab-1')]} />
          <TARadioSelectionList
            data={[
              { label: 'Most relevant', value: 1 },
              { label: 'Newest', value: 2 },
            ]}
            selectedValue={radio}
            onPress={(item) => setRadio(item.value)}
          />
        </Section>

        <Section title="Check lists and pickers" testID="gallery-check-lists">
          <SelectionSample />
        </Section>

        <Section title="Overlays" testID="gallery-overlays">
          <View style={styles.buttonGap}>
            <Button type="primary" title="Open bottom sheet" onPress={() => setSheetOpen(true)} testID={tID('gallery-open-sheet')} />
          </View>
          <View style={styles.buttonGap}>
            <Button type="primary" title="Open modal card" onPress={() => setModalVisible(true)} testID={tID('gallery-open-modal')} />
          </View>
          <View style={styles.buttonGap}>
            <Button type="primary" title="Show loading for 1.5 s" onPress={showLoading} testID={tID('gallery-show-loading')} />
          </View>
        </Section>

        <Section title="Full-page error view" testID="gallery-error-view">
          <View style={styles.errorBox}>
            <ErrorPage errorType={{ isNetworkError: true, isGeneralError: false }} errorPage="Gallery:Static" />
          </View>
        </Section>

        {extraSections.map((section) => (
          <Section key={section.testID} title={section.title} testID={section.testID}>
            {section.render()}
          </Section>
        ))}

        <Section title={`Pictures (${Object.keys(imageIndex).length})`} testID="gallery-pictures">
          <Pictures />
        </Section>
      </ScrollView>

      <Snackbar id={GALLERY_SNACKBAR} actionText={undefined} />
      <ErrorSnackbar pageName={GALLERY_SNACKBAR + ':Error'} />
      <BottomSheet
        isOpen={sheetOpen}
        title="Sort by"
        itemDivider={2}
        rounded
        showTopKnob
        onClosed={() => setSheetOpen(false)}
        options={[
          { title: 'Most relevant', onPress: () => setSheetOpen(false) },
          { title: 'Newest', onPress: () => setSheetOpen(false) },
          { title: 'Cancel', onPress: () => setSheetOpen(false) },
        ]}
      />
      <TAModalCard
        visible={modalVisible}
        title="What's new"
        descriptionText="Save searches as job alerts and get new jobs by e-mail."
        image={React.createElement(img('tips_image') as React.ComponentType<{ width: number; height: number }>, { width: 160, height: 160 })}
        primaryButtonText="Got it"
        secondaryButtonText="Tell me more"
        showSecondaryButton
        laterText="Later"
        onPrimaryButtonPress={() => setModalVisible(false)}
        onClose={() => setModalVisible(false)}
      />
      <TALoadingModal visible={loading} text="Saving..." />
    </View>
  );
}

/**
 * The same component as the named export. React.lazy expects a default export, so this module can
 * be passed to it without the mapping that ProfileCardsSample needs above.
 */
export default Gallery;
