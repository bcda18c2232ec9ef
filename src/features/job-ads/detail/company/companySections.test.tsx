/*
 * Tests the company block, its gallery, the video address and the viewer's close button by
 * rendering them and looking up test ids and texts. Two records feed the cases, one empty apart
 * from its name and one with every section filled. The web view is replaced by a plain view, and
 * image sizes come from a script that a test can change, so it has to clear what it set. Events
 * the platform would send, such as the system back or a change of visible items, are made by
 * calling the handler props directly.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Gallery } from 'react-native-zoom-toolkit';

import type { createScriptedImageSizes } from '@/platform/imageSize/scripted';
import { osInfo } from '@/platform/os';
import { EMPTY_COMPANY } from '@/records/jobAd';
import type { Company } from '@/records/jobAd';
import { img } from '@/ui-library/imageIndex';

import { CompanyInfoSection } from './CompanyInfoSection';
import { CloseButton, CompanyGallery, youtubeEmbedLink } from './CompanyGallery';

// The native web view has no module under jest; a plain view keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself; an imported
  // one would not be ready yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: Record<string, unknown>) => <View {...props} /> };
});

/**
 * Gives the mocked module rather than the real one, and with it the script that sets the size an
 * image address answers with.
 */
const { imageSizeScript } = jest.requireMock<ReturnType<typeof createScriptedImageSizes>>('@/platform/imageSize');

/**
 * Without initial metrics the provider waits for a native measurement that does not come under
 * jest, and its children would not be drawn.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 20, left: 0, right: 0, bottom: 10 } };
/**
 * The provider is passed as the wrapper so that rerender keeps it around the new element too.
 */
const render = (element: React.ReactElement) =>
  renderBare(element, { wrapper: ({ children }: { children: React.ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider> });

/**
 * The name does not count as content: none of the section checks looks at it.
 */
const emptyCompany: Company = { ...EMPTY_COMPANY, name: 'Kitchen Co' };

/**
 * The overview starts with white space and has a classed strong element, so that both HTML
 * clean-up steps have something to work on. The captions differ so that a test can tell which
 * photo was opened.
 */
const fullCompany: Company = {
  ...emptyCompany,
  overview: '\n<div> We <strong class="x">cook</strong></div>',
  websiteUrl: 'https://kitchen.example',
  size: { code: 2, name: '50 - 100' },
  benefit: [
    { code: 1, name: 'Meals' },
    { code: 2, name: 'Bonus' },
  ],
  gallery: [
    { photo: { url: 'https://img.example/1.jpg' }, caption: 'Kitchen' },
    { photo: { url: 'https://img.example/2.jpg' }, caption: 'Team' },
    { photo: { url: 'https://img.example/3.jpg' }, caption: 'Party' },
  ],
  video: { youtubeVideoId: 'abc', url: '' },
};

/**
 * Returns the matching ids in tree order, which lets a test compare the order of sections. It uses
 * the query form, so no match gives an empty list instead of an error.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);

describe('CompanyInfoSection', () => {
  it('draws nothing for a classified ad, even with a full company record', () => {
    // Everything else is filled in, so the ad type is the sole reason for the empty result.
    render(<CompanyInfoSection company={fullCompany} adType="classified" address="Central" specificLocations={[{ code: '1', description: '1 Queen St' }]} />);
    expect(screen.queryByTestId('company-info-section')).toBeNull();
  });

  it('draws the four sections in order, each with its gap', () => {
    render(<CompanyInfoSection company={fullCompany} adType="normal" address="Central" specificLocations={[{ code: '1', description: '1 Queen St' }]} />);
    expect(ids(/^(company-overview|work-location-section|company-additional-info|company-gallery)$/)).toEqual([
      'company-overview',
      'work-location-section',
      'company-additional-info',
      'company-gallery',
    ]);
    // One gap each for the overview, the address, the additional information and the gallery.
    expect(screen.getAllByTestId('empty-space')).toHaveLength(4);
    expect(screen.getByText('https://kitchen.example')).toBeTruthy();
    expect(screen.getByText('cook')).toBeTruthy();
    expect(screen.getByText('1 Queen St, Central')).toBeTruthy();
    expect(screen.getByText('Meals, Bonus')).toBeTruthy();
  });

  it('keeps the work location gap without a specific location, and the heading alone for a size without benefits', () => {
    render(<CompanyInfoSection company={{ ...emptyCompany, size: { code: 2, name: 'Big' } }} adType="premium" address="Central" specificLocations={[]} />);
    expect(ids(/^(company-overview|work-location-section|company-additional-info|company-gallery)$/)).toEqual(['company-additional-info']);
    // One gap comes from the address, though its block is missing, and one from the additional
    // information.
    expect(screen.getAllByTestId('empty-space')).toHaveLength(2);
    expect(screen.getByText('Additional Company Information')).toBeTruthy();
    expect(screen.queryByText('Benefits & Others')).toBeNull();
  });

  it('draws nothing at all for an empty company without an address', () => {
    render(<CompanyInfoSection company={emptyCompany} adType="normal" />);
    // The outer view is still there for a normal ad; what must be missing are the gaps, which
    // would show as stray bars.
    expect(screen.queryAllByTestId('empty-space')).toHaveLength(0);
  });
});

describe('CompanyGallery', () => {
  // The second id carries a slash, a question mark and a hash. Encoded, they stay inside the one
  // path segment, and the address's own "?fs=0" remains its whole query.
  it.each([
    ['abc', 'https://www.youtube.com/embed/abc?fs=0'],
    ['a b/../x?y=1#z', 'https://www.youtube.com/embed/a%20b%2F..%2Fx%3Fy%3D1%23z?fs=0'],
  ])('embeds the video %j at an address it cannot change', (id, expected) => {
    expect(youtubeEmbedLink(id)).toBe(expected);
  });

  it('shows a video without photos: no rule, no carousel', () => {
    render(<CompanyGallery gallery={[]} video={{ youtubeVideoId: 'abc', url: '' }} />);
    expect(screen.getByText('Company Gallery')).toBeTruthy();
    // The pattern is tied to the end of the id alone, so whatever tID may put in front does not
    // matter.
    expect(ids(/company-video$/)).toHaveLength(1);
    expect(screen.queryByTestId('gallery-rule')).toBeNull();
    expect(ids(/carousel-flatlist$/)).toHaveLength(0);
  });

  it('keeps the video view on its embed page', () => {
    render(<CompanyGallery gallery={[]} video={{ youtubeVideoId: 'abc', url: '' }} />);
    // Readable here because the plain view standing in for the web view keeps all props, the load
    // filter among them.
    const view = screen.getByTestId(/company-video$/).props as { incognito: boolean; onShouldStartLoadWithRequest: (request: { url: string }) => boolean };
    expect(view.incognito).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://www.youtube.com/embed/abc?fs=0' })).toBe(true);
    // Same host and same video, but a different path, which must be enough to refuse the load.
    expect(view.onShouldStartLoadWithRequest({ url: 'https://www.youtube.com/watch?v=abc' })).toBe(false);
  });

  it('shows one photo without dots, several with a dot each', () => {
    const { rerender } = render(<CompanyGallery gallery={fullCompany.gallery.slice(0, 1)} />);
    expect(ids(/^dot-/)).toEqual([]);
    // The same mounted gallery goes from one photo to three, so the dots have to follow the new
    // data.
    rerender(<CompanyGallery gallery={fullCompany.gallery} video={fullCompany.video} />);
    expect(ids(/^dot-/)).toEqual(['dot-0', 'dot-1', 'dot-2']);
    expect(screen.getByTestId('gallery-rule')).toBeTruthy();
  });

  it('moves the active dot to the first photo in view, and keeps it when none is', () => {
    render(<CompanyGallery gallery={fullCompany.gallery} />);
    // A function rather than a stored value, so that each call reads the handler of the latest
    // render.
    const list = () => screen.getByTestId(/carousel-flatlist$/).props as { onViewableItemsChanged: (info: { viewableItems: { index: number | null }[] }) => void };
    // The active dot is recognised by having a background colour once its styles are flattened.
    const filled = () => ids(/^dot-/).filter((id) => (StyleSheet.flatten(screen.getByTestId(id).props.style as never) as { backgroundColor?: string }).backgroundColor);
    expect(filled()).toEqual(['dot-0']);
    // The first entry of the reported list decides, not the lowest index: 2 comes before 1, so dot
    // 2 is filled.
    act(() => list().onViewableItemsChanged({ viewableItems: [{ index: 2 }, { index: 1 }] }));
    expect(filled()).toEqual(['dot-2']);
    // Nothing in view, as can happen halfway through a scroll, must not clear the active dot.
    act(() => list().onViewableItemsChanged({ viewableItems: [] }));
    expect(filled()).toEqual(['dot-2']);
  });

  it('draws nothing without photos and video', () => {
    // A record with an empty id has to count as no video, just like a missing record.
    render(<CompanyGallery gallery={[]} video={{ youtubeVideoId: '', url: '' }} />);
    expect(screen.queryByText('Company Gallery')).toBeNull();
  });

  it('opens the third photo full screen with its caption, and the system back closes it', () => {
    render(<CompanyGallery gallery={fullCompany.gallery} />);
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId(/carousel-image-2$/));
    // Index 2 is the third photo, whose caption is "Party"; a viewer opened at its first picture
    // would show "Kitchen".
    expect(screen.getByTestId('gallery-viewer-caption')).toHaveTextContent('Party');
    act(() => {
      (screen.getByTestId('gallery-viewer').props as { onRequestClose: () => void }).onRequestClose();
    });
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  });

  it('puts the failure picture in place of a carousel photo that does not load, and the photo still opens', () => {
    render(<CompanyGallery gallery={fullCompany.gallery.slice(0, 1)} />);
    fireEvent(screen.getByTestId('carousel-photo'), 'error');
    expect(screen.getByTestId('carousel-photo-failed').props.source).toBe(img('page_not_load'));
    // The touchable around the picture is unchanged by the failure, so the same id still takes the
    // press.
    fireEvent.press(screen.getByTestId(/carousel-image-0$/));
    expect(screen.getByTestId('gallery-viewer')).toBeTruthy();
  });

  it('puts the failure picture in place of a photo that does not load', () => {
    render(<CompanyGallery gallery={fullCompany.gallery.slice(0, 1)} />);
    fireEvent.press(screen.getByTestId(/carousel-image-0$/));
    // The viewer notes a failed load apart from the carousel, so the error is sent to its own
    // image here.
    fireEvent(screen.getByTestId('viewer-image'), 'error');
    expect(screen.getByTestId('viewer-image-failed')).toBeTruthy();
  });

  it('closes the viewer on a swipe down, and puts the failure picture in place of a photo whose size cannot be had', async () => {
    // A null size stands for a photo whose dimensions cannot be read. The slice below makes this
    // second photo the gallery's only one, at index 0.
    imageSizeScript.set('https://img.example/2.jpg', null);
    render(<CompanyGallery gallery={fullCompany.gallery.slice(1, 2)} />);
    fireEvent.press(screen.getByTestId(/carousel-image-0$/));
    // The size is looked up asynchronously, so the failure picture has to be awaited.
    expect((await screen.findByTestId('viewer-image-failed')).props.source).toBe(img('page_not_load'));
    // The gesture is played by calling the zoom gallery's pull handler with a released downward
    // move of 300.
    act(() => (screen.UNSAFE_getByType(Gallery).props as { onVerticalPull: (options: object) => void }).onVerticalPull({ translateY: 300, released: true, velocityY: 0 }));
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
    // The script is shared by the whole test file, so the null size must not stay for later cases.
    imageSizeScript.clear();
  });

  it.each([
    ['android', false],
    ['web', false],
    ['ios', true],
  ])('draws a close button on %s: %s', (os, drawn) => {
    // Replaces the platform answer that the button asks for when it renders, so it has to be set
    // first.
    jest.spyOn(osInfo, 'os').mockReturnValue(os as never);
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    // Checks the absence as well as the presence, since Android and the web must draw nothing.
    expect(ids(/gallery-close-button$/)).toHaveLength(drawn ? 1 : 0);
    if (drawn) {
      fireEvent.press(screen.getByTestId(/gallery-close-button$/));
      expect(onPress).toHaveBeenCalled();
    }
  });
});
