/*
 * Renders one long page that shows the kit's components in fixed states, for looking at them and
 * trying them out by hand. Sample entries are built once when the module loads, and `Gallery` lays
 * them out in titled sections together with literal props. A few controls keep React state so that
 * they react to taps, while `Overlays` opens popups, sheets and snack bars through the screen
 * context. The start-up code at the end sets the locale first, then mounts the tree inside the
 * navigator and overlay providers.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/kit/styles/global.css';
import {
  AppTextStyles,
  textStyleClass,
  type AppTextStyleName,
} from '../src/kit/styles/app-text-styles';
import { NavigatorContext } from '../src/core/navigation/navigator-context';
import { tr } from '../src/core/i18n/tr';
import { setDefaultLocale } from '../src/core/i18n/default-locale';
import { useScreenContext } from '../src/core/navigation/use-screen-context';
import { ActionSheet } from '../src/kit/action-sheet/action-sheet';
import { Appbar } from '../src/kit/app-bars/appbar';
import { EndChild, FirstChild, MiddleChild } from '../src/kit/app-bars/app-bar-slot';
import { SubsectionAppbar } from '../src/kit/app-bars/subsection-appbar';
import { AppTextButton } from '../src/kit/buttons/app-text-button';
import { BackArrow } from '../src/kit/app-bars/subsection-appbar';
import { Button } from '../src/kit/buttons/button';
import { CloseIconButton } from '../src/kit/buttons/close-icon-button';
import { RotatedArrow, SmallCard, SmallCardAlignment } from '../src/kit/cards/small-card';
import { StarCheckbox } from '../src/kit/buttons/star-checkbox';
import { SvgIconButton } from '../src/kit/buttons/svg-icon-button';
import { defaultScrollItemCardStyle } from '../src/kit/cards/scroll-item-data';
import { ScrollItemCard, ScrollItemCardImage } from '../src/kit/cards/scroll-item-card';
import { ScrollItemData } from '../src/kit/cards/scroll-item-data';
import { SimplePreviewCard } from '../src/kit/cards/simple-preview-card';
import { AppCheckbox } from '../src/kit/checkboxes/app-checkbox';
import { BorderedCircle, CheckboxCircle } from '../src/kit/checkboxes/checkbox-circle';
import { CheckboxSection } from '../src/kit/checkboxes/checkbox-section';
import { SelectionTextCard } from '../src/kit/checkboxes/selection-text-card';
import { CircularImage } from '../src/kit/images/circular-image';
import { DefaultImage } from '../src/kit/images/default-image';
import { ImageBorderType } from '../src/kit/images/image-border-type';
import { InteractiveImage } from '../src/kit/images/interactive-image';
import { PlaceholderImage } from '../src/kit/images/placeholder-image';
import { ProfileImg } from '../src/kit/images/profile-img';
import { RoundedNetworkImage } from '../src/kit/images/rounded-network-image';
import { UserProfileImage } from '../src/kit/images/user-profile-image';
import { AppDivider } from '../src/kit/layout/app-divider';
import { Header } from '../src/kit/paginated-scroll-view/scroll-view-header';
import { ResponsiveWrapper } from '../src/kit/layout/responsive-wrapper';
import { LoadingSpinner } from '../src/kit/loading/loading-spinner';
import { OverlayHost } from '../src/kit/overlays/overlay-host';
import { PopUp } from '../src/kit/popups/pop-up';
import { showErrorPopUp } from '../src/kit/popups/show-error-pop-up';
import { showPopup } from '../src/kit/popups/show-popup';
import {
  AndroidFileMoveExceptionSnackbar,
  FileDownloadErrorSnackBar,
  FileDownloadSnackBar,
  PlatformOpenExceptionSnackbar,
} from '../src/kit/snack-bars/file-download-snack-bars';
import { ErrorSnackBar } from '../src/kit/snack-bars/app-snack-bar';
import { TabView } from '../src/kit/tabs/tab-view';
import { AppRichText } from '../src/kit/texts/app-rich-text';
import { EmptyState } from '../src/kit/texts/empty-state';
import { H1 } from '../src/kit/texts/h1';
import { IconDescription, IconDescriptionSize } from '../src/kit/texts/icon-description';
import { InfoText } from '../src/kit/texts/info-text';
import { AppTextField } from '../src/kit/text-fields/app-text-field';
import { PasswordTextField } from '../src/kit/text-fields/password-text-field';
import { TextArea } from '../src/kit/text-fields/text-area';
import { TextFieldError } from '../src/kit/text-fields/text-field-error';
import { GalleryNavigator } from './gallery-navigator';

/**
 * One local file serves as the sample image throughout the page. The leading slash makes the
 * browser resolve it from the site root, which matters for the plain `img` element that takes it
 * directly as `src`.
 */
const picture = '/assets/svgs/privacy-icon.svg';
/**
 * Object.keys is typed as string[], so the cast restores the key type that `textStyleClass` is
 * called with. Because the list is read from the object, a style added to `AppTextStyles` appears
 * in the gallery without a change here.
 */
const styleNames = Object.keys(AppTextStyles) as AppTextStyleName[];

/**
 * Stacks its children in a column under a heading with 16 pixels between them. The id doubles as a
 * link target, so '#buttons' in the address jumps to that block, and the bare `data-section`
 * attribute lets a selector find the sections without knowing their ids. Ids must therefore stay
 * unique on the page.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      id={id}
      data-section
      style={{ padding: '24px 20px', display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <h2
        style={{
          ...AppTextStyles.xsBold,
          color: 'var(--color-dark-grey)',
          textTransform: 'uppercase',
          letterSpacing: 1,
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Sets small components side by side and wraps them onto a new line when the width runs out, so a
 * row can take more samples without overflowing.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
      {children}
    </div>
  );
}

/**
 * Base for the sample entries below. They spread it into a new object and override single fields,
 * so the shared default is left unchanged. The overrides must come after the spread, otherwise the
 * defaults would win.
 */
const style = defaultScrollItemCardStyle;
/**
 * These entries are created while the module loads, before the locale is set at the bottom, so
 * they hold plain strings. A `tr` call here would run too early to see the language from the
 * address.
 */
const news = new ScrollItemData(
  1,
  'Sommerfest am Standort Nord mit Musik und Grill',
  '5.3.2024 • 14:05 Uhr',
  { ...style, showArrow: true, useHero: true },
);
/**
 * Shown with a `ScrollItemCardImage` as the card's `leading` element, built from this same entry.
 * No image address is passed, so this is the sample without a picture of its own.
 */
const employee = new ScrollItemData(2, 'Anna Beispiel', 'Personalabteilung', {
  ...style,
  showImage: true,
});
/**
 * Differs from the employee entry by `squareImage`, so the two cards next to each other show both
 * image shapes.
 */
const site = new ScrollItemData(3, 'Standort Nord', 'Hauptstraße 1', {
  ...style,
  showImage: true,
  squareImage: true,
});
/**
 * Rendered without a `leading` element. It combines the arrow and the bobble with a subtitle
 * colour given as a CSS variable, so that colour follows the stylesheet and not a fixed value.
 */
const project = new ScrollItemData(4, 'Neubau Halle 3', 'Aktiv', {
  ...style,
  showArrow: true,
  showBobble: true,
  subtitleColor: 'var(--color-primary)',
});
/**
 * The arguments are positional: the fifth, where `survey` passes its picture, has to be given as
 * undefined here so that the sixth can be set to true. The default style is passed as it is, since
 * nothing is overridden.
 */
const draft = new ScrollItemData(
  5,
  'Neue Kantine eröffnet',
  '5.3.2024 • 14:05 Uhr',
  style,
  undefined,
  true,
);
/**
 * The preview card sample with a picture and `participated` set. It is rendered without `unread`,
 * while `draft` is rendered with it, so the two cards cover both cases.
 */
const survey = new ScrollItemData(
  6,
  'Mitarbeiterbefragung 2024',
  'Bitte bis zum 5. März abstimmen!',
  { ...style, participated: true },
  picture,
);

/**
 * Buttons that open overlays on demand. Popups go through helper functions that receive the screen
 * context, while the bottom sheet and the snack bars are called on `context.overlays`. The popup
 * and sheet builders are handed a `close` function, and their content has to call it to dismiss
 * itself. `void` marks the results of those calls as deliberately not awaited. The snack bars are
 * plain function calls and not JSX, because `showSnackBar` takes what they return.
 */
function Overlays() {
  // A hook, so it must run at the top of the component and not inside the press handlers, which
  // capture the context it returns.
  const context = useScreenContext();
  return (
    <Section id="overlays" title="Popups, Snackbars, Action Sheet">
      <Row>
        <AppTextButton
          text="PopUp öffnen"
          onPress={() =>
            void showPopup(
              (close) => (
                <PopUp
                  cornerRadius={16}
                  icon={{ icon: 'assets/svgs/outline/filters-2.svg', size: 26, padding: 10 }}
                >
                  <div style={{ height: 50 }} />
                  <H1 text={tr('Filter')} />
                  <div style={{ height: 20 }} />
                  <p style={AppTextStyles.textSRegular}>{tr('Zeitraum auswählen')}</p>
                  <div style={{ flex: 1 }} />
                  <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 40 }}>
                    <Button text={tr('Änderungen übernehmen')} onPress={() => close()} />
                  </div>
                </PopUp>
              ),
              context,
              true,
            )
          }
        />
        <AppTextButton
          text="Fehler-Popup"
          onPress={() => void showErrorPopUp(context, () => undefined)}
        />
        <AppTextButton
          text="Action Sheet"
          onPress={() =>
            void context.overlays.showBottomSheet((close) => (
              <ActionSheet
                actions={[
                  {
                    text: tr('Foto Galerie'),
                    icon: 'assets/svgs/outline/image-1.svg',
                    // Only dismisses the sheet, so no photo picker starts from the gallery. The
                    // same holds for the camera entry and the cancel action.
                    action: () => close(),
                  },
                  {
                    text: tr('Kamera'),
                    icon: 'assets/svgs/outline/camera.svg',
                    action: () => close(),
                  },
                ]}
                cancelAction={{ text: tr('Abbrechen'), action: () => close() }}
              />
            ))
          }
        />
      </Row>
      <Row>
        <AppTextButton
          text="ErrorSnackBar"
          onPress={() =>
            context.overlays.showSnackBar(
              ErrorSnackBar(tr('Beim Öffnen der App ist ein Fehler aufgetreten. ')),
            )
          }
        />
        <AppTextButton
          text="FileDownloadSnackBar"
          onPress={() => context.overlays.showSnackBar(FileDownloadSnackBar())}
        />
        <AppTextButton
          text="FileDownloadErrorSnackBar"
          onPress={() => context.overlays.showSnackBar(FileDownloadErrorSnackBar(() => undefined))}
        />
        <AppTextButton
          text="AndroidFileMoveExceptionSnackbar"
          onPress={() => context.overlays.showSnackBar(AndroidFileMoveExceptionSnackbar())}
        />
        <AppTextButton
          text="PlatformOpenExceptionSnackbar"
          onPress={() => context.overlays.showSnackBar(PlatformOpenExceptionSnackbar())}
        />
        <AppTextButton
          text="PlatformOpenExceptionSnackbar (Files)"
          onPress={() => context.overlays.showSnackBar(PlatformOpenExceptionSnackbar('appFolder'))}
        />
      </Row>
    </Section>
  );
}

/**
 * Lays out the sections from top to bottom. The sample sentence goes through `tr` as a whole and
 * is cut afterwards, so each text style shows just the part before the line break. The Login
 * handler returns a promise that resolves after 1,500 ms, which gives time to watch the button
 * during a pending press, while the button with `loading` stays in that state. The three tab
 * titles and three pages are in the same order and must be kept in step. 'kein_solches_symbol' is
 * there to show what an unknown icon name looks like.
 */
function Gallery() {
  // Starts ticked. `setChecked` is passed on directly as `onChanged`, so the section has to report
  // the new value and not merely the fact that it was tapped.
  const [checked, setChecked] = useState(true);
  // Drives the first star, whose handler flips the value seen at the last render. The second star
  // is fixed at checked and has no handler, so it stays as it is.
  const [star, setStar] = useState(false);
  // One value drives both selection cards, so exactly one of them is selected. It starts with
  // 'ja'; tapping the other card sets 'nein', which turns the first comparison false and the
  // second true. Tapping the selected card again changes nothing.
  const [choice, setChoice] = useState<'ja' | 'nein'>('ja');
  return (
    <div style={{ background: 'var(--color-background)', minHeight: '100vh' }}>
      <Section id="text-styles" title="Textstile">
        {styleNames.map((name) => (
          <p key={name} className={textStyleClass(name)}>
            {name}: {tr('Schön, dass Sie dabei sind!\nDoch bevor es losgeht…').split('\n')[0]}
          </p>
        ))}
      </Section>

      <Section id="buttons" title="Buttons">
        <Button
          text={tr('Login')}
          onPress={() => new Promise((resolve) => setTimeout(resolve, 1500))}
        />
        <Button text={tr('Bestellung absenden')} disabled />
        <Button text={tr('Jetzt absenden')} loading />
        <Button text={tr('Neues Profilbild hochladen')} icon="assets/svgs/outline/camera.svg" />
        <Row>
          <AppTextButton text={tr('Passwort vergessen')} />
          <BackArrow />
          <CloseIconButton />
          <StarCheckbox checked={star} onTap={() => setStar(!star)} />
          <StarCheckbox checked />
          <RotatedArrow />
          <SvgIconButton
            asset="assets/svgs/curved/phone.svg"
            width={24}
            height={24}
            color="var(--color-primary)"
            label={tr('Team')}
          />
          <LoadingSpinner />
        </Row>
        <AppDivider />
        <H1 text={tr('Spracheinstellungen')} />
      </Section>

      <Section id="checkboxes" title="Checkboxen und Auswahlkarten">
        <Row>
          <AppCheckbox checked label="an" />
          <AppCheckbox checked={false} label="aus" />
          <BorderedCircle />
          <CheckboxCircle selected />
          <CheckboxCircle selected={false} />
        </Row>
        <CheckboxSection value={checked} onChanged={setChecked}>
          <span style={AppTextStyles.textSRegular}>
            {tr('Ich habe die ')}
            <b>{tr('Datenschutzerklärung')}</b>
            {tr(' gelesen.')}
          </span>
        </CheckboxSection>
        <SelectionTextCard
          text={tr('Ja.')}
          selected={choice === 'ja'}
          onTap={() => setChoice('ja')}
        />
        <SelectionTextCard
          text={tr('Nein.')}
          selected={choice === 'nein'}
          onTap={() => setChoice('nein')}
        />
      </Section>

      <Section id="text-fields" title="Textfelder">
        <AppTextField labelText={tr('Firmencode')} hintText={tr('Firmencode eingeben')} />
        <AppTextField
          labelText={tr('Mitarbeiter-Kennung')}
          defaultValue="max.muster"
          error={new TextFieldError(true)}
        />
        <AppTextField
          labelText={tr('Firmencode')}
          defaultValue="demo!"
          error={new TextFieldError(true, tr('Überprüfen Sie den Firmencode.'))}
        />
        <PasswordTextField labelText={tr('Passwort')} />
        <AppTextField
          hintText="Suche"
          ariaLabel="Suche"
          prefixIcon="assets/svgs/outline/search.svg"
          border="none"
        />
        <TextArea hintText={tr('Antwort eingeben...')} />
      </Section>

      <Section id="app-bars" title="App-Bars">
        <div style={{ background: 'var(--color-white)' }}>
          <Appbar>
            <FirstChild>
              <BackArrow />
            </FirstChild>
            <MiddleChild>
              <span style={AppTextStyles.textL}>{tr('Profil')}</span>
            </MiddleChild>
            <EndChild>
              <CloseIconButton />
            </EndChild>
          </Appbar>
        </div>
        <div style={{ background: 'var(--color-white)' }}>
          <SubsectionAppbar onBack={() => undefined} />
        </div>
        <Header padding="16px 32px">
          <IconDescription
            text={tr('Brotzeit')}
            icon="assets/svgs/home/breakfast.svg"
            color="var(--color-primary)"
            size={IconDescriptionSize.large}
          />
        </Header>
      </Section>

      <Section id="cards" title="Karten">
        <ScrollItemCard entry={news} />
        <ScrollItemCard entry={employee} leading={<ScrollItemCardImage entry={employee} />} />
        <ScrollItemCard entry={site} leading={<ScrollItemCardImage entry={site} />} />
        <ScrollItemCard entry={project} />
        <SimplePreviewCard entry={draft} unread />
        <SimplePreviewCard entry={survey} />
        <SmallCard title={tr('Spracheinstellungen')} caption={tr('Sprache')} />
        <SmallCard title={tr('Lizenzen')} />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
          <SmallCard
            title="Fitnessstudio Rabatt"
            imageUrl={picture}
            alignment={SmallCardAlignment.vertical}
          />
          <SmallCard title="Jobrad" alignment={SmallCardAlignment.vertical} />
        </div>
      </Section>

      <Section id="images" title="Bilder">
        <Row>
          <CircularImage size={50}>
            <img
              src={picture}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </CircularImage>
          <DefaultImage padding={15} />
          <ProfileImg id={1} imageUrl={picture} />
          <ProfileImg id={2} />
          <UserProfileImage size={80} padding={20} />
        </Row>
        <Row>
          <span style={{ width: 92, height: 92, display: 'block' }}>
            <RoundedNetworkImage imageUrl={picture} />
          </span>
          <span style={{ width: 92, height: 92, display: 'block' }}>
            <RoundedNetworkImage />
          </span>
          <span style={{ width: 160, height: 92, display: 'block' }}>
            <PlaceholderImage />
          </span>
        </Row>
        <Row>
          <InteractiveImage
            imgUrl={picture}
            heroTag="gallery-oval"
            borderType={ImageBorderType.oval}
            alt="Profilbild"
          />
          <InteractiveImage
            imgUrl={picture}
            heroTag="gallery-rounded"
            borderType={ImageBorderType.rounded}
            alt="Bild"
          />
          <InteractiveImage heroTag="gallery-none" />
        </Row>
      </Section>

      <Section id="texts" title="Texte">
        <div style={{ background: 'var(--color-primary)', padding: 16, borderRadius: 8 }}>
          <IconDescription
            text={tr('Aktive Projekte')}
            iconName="work"
            size={IconDescriptionSize.large}
          />
          <div style={{ height: 12 }} />
          <IconDescription
            text={tr('Bitte bis zum ') + '5. März' + tr(' abstimmen!')}
            iconName="schedule"
          />
          <div style={{ height: 12 }} />
          <IconDescription text="Unbekanntes Symbol" iconName="kein_solches_symbol" />
        </div>
        <InfoText text={tr('Alle Angaben werden vertraulich behandelt.')} />
        <EmptyState text={tr('Aktuell gibt es leider keine Umfragen.')} />
        <AppRichText
          spans={[
            { text: tr('Wie Ihre Daten verarbeitet werden, können Sie in unserer ') },
            {
              text: tr('Datenschutzerklärung'),
              bold: true,
              color: 'var(--color-primary)',
              // Does nothing, but gives this span a tap handler, which the spans before and after
              // it lack, so the text shows both kinds.
              onTap: () => undefined,
            },
            { text: tr(' nachlesen') },
          ]}
        />
      </Section>

      <Section id="tabs" title="Tabs">
        <div style={{ height: 160 }}>
          <TabView
            tabTitles={[tr('Alle'), tr('Meine'), tr('Team')]}
            gap={20}
            pages={[
              <EmptyState key="0" text={tr('Alle')} />,
              <EmptyState key="1" text={tr('Meine')} />,
              <EmptyState key="2" text={tr('Team')} />,
            ]}
          />
        </div>
      </Section>

      <Overlays />
    </div>
  );
}

// Must run before the first render, because the components call `tr` while rendering. With
// '?lang=en' in the address the value passed is 'en'; without the parameter `get` returns null and
// 'de' is used. The address is read once, so switching language means loading the page again.
setDefaultLocale(new URLSearchParams(window.location.search).get('lang') ?? 'de');
/**
 * Created once outside the components, so the context value keeps its identity and a new render
 * does not make its consumers update. Within this module the name hides the browser's global
 * `navigator`, which stays reachable as `window.navigator`.
 */
const navigator = new GalleryNavigator();
const root = document.getElementById('root');
// `getElementById` returns null when the page has no such element. The check narrows the type for
// `createRoot`, and in that case nothing is mounted.
if (root) {
  // The nesting order matters. The overlay host sits inside the navigator provider, so whatever it
  // renders can read the navigator too, and the gallery sits inside both because its buttons open
  // overlays. In development builds StrictMode renders components twice and reruns effects, so
  // samples must not count on running exactly once.
  createRoot(root).render(
    <StrictMode>
      <ResponsiveWrapper>
        <NavigatorContext.Provider value={navigator}>
          <OverlayHost>
            <Gallery />
          </OverlayHost>
        </NavigatorContext.Provider>
      </ResponsiveWrapper>
    </StrictMode>,
  );
}
