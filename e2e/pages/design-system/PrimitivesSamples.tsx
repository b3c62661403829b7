/*
 * Renders a fixed catalogue of design-system primitives, grouped by kind into labelled samples,
 * with literal props and Spanish texts in place of app data. Each group is wrapped in `Sample`,
 * which prints the group's name above its children and puts it in a test id, so a browser test can
 * find one group without depending on its contents. The handlers and the image component are built
 * once at module level and shared by the samples. The one piece of state belongs to the bottom
 * sheet; the other samples get the same props on every render.
 */
import { useState } from 'react';
import { Image as RNImage } from 'react-native';

import {
  Accordion,
  AccessoryAmountDisplay,
  ActionCard,
  AmountDisplayElement,
  AssetEmoji,
  AssetImageGroup,
  Body,
  BottomSheet,
  Box,
  Caption,
  Card,
  Cluster,
  createAssetImageComponent,
  Display,
  Divider,
  Emoji,
  FeatureInfoCard,
  Footnote,
  Headline,
  HSpacer,
  Icon,
  InfoCard,
  Label,
  LabelLarge,
  LabelSmall,
  LargeCard,
  LeadEmoji,
  LeadIcon,
  LeadLogo,
  Logo,
  MainAmountDisplay,
  MediumCard,
  ProgressCard,
  SmallCard,
  Spread,
  Stack,
  StackLeadEmoji,
  StyledText,
  SubHeadline,
  Title,
  TitleLarge,
  TitleSmall,
  VSpacer,
} from '@zentavo/components-mobile';

import { Sample } from './Section';

/**
 * Stands in wherever a sample takes a press handler but has nothing to do: the amount's
 * information button, the feature card's button and the pressable cards. Pressing one of these
 * changes no state here, so a test can press them in any order without altering what the other
 * samples are given.
 */
const noop = () => {};

// A one-pixel PNG keeps the asset samples free of network requests.
const PIXEL = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};
/**
 * Created outside the component on purpose: React compares component types by identity, so a call
 * during render would yield a new type each time, and opening or closing the sheet would unmount
 * and remount the picture.
 */
const AssetImage = createAssetImageComponent(RNImage);

/**
 * The names given to `Sample` are what tests select by: `cards` becomes the test id
 * `sample-cards`, so renaming a group breaks any lookup of the old id, and two groups sharing a
 * name would make it ambiguous. The groups come back in a fragment with no container of their own,
 * which leaves their arrangement to the parent. The asset image carries a key because it sits in
 * an array literal, where React expects one even for a single element.
 */
export function PrimitivesSamples() {
  // Starts false, so the page first renders with the sheet's `open` prop off. The card in the last
  // sample sets it to true, and the sheet asks to close through `onCloseIntent`, which sets it
  // back to false. `open` follows this state alone, so without that handler a close request would
  // leave it true. Either change renders the whole catalogue again, not just the sheet.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  return (
    <>
      <Sample name="typography">
        <Display>Display</Display>
        <TitleLarge>TitleLarge</TitleLarge>
        <Title>Title</Title>
        <TitleSmall>TitleSmall</TitleSmall>
        <Headline>Headline</Headline>
        <SubHeadline bold>SubHeadline</SubHeadline>
        <Body>Body</Body>
        <Caption>Caption</Caption>
        <Footnote>Footnote</Footnote>
        <LabelLarge>LabelLarge</LabelLarge>
        <Label>Label</Label>
        <LabelSmall>LabelSmall</LabelSmall>
        <Body.Sensible hidden propsWhenHidden={{ length: 6, accessibilityLabel: 'Monto oculto' }}>
          $1.000.000
        </Body.Sensible>
        <StyledText>
          Texto <StyledText weight="medium">anidado</StyledText>
        </StyledText>
      </Sample>
      <Sample name="layout">
        <Box padding="s" borderRadius="m">
          <Stack space="xs">
            <Body>Stack</Body>
            <Spread minSpace="s">
              <Body>Izquierda</Body>
              <Body>Derecha</Body>
            </Spread>
            <Cluster space="xs" spaceY="xs">
              <Caption>uno</Caption>
              <Caption>dos</Caption>
            </Cluster>
            <HSpacer space="s" />
            <VSpacer space="s" />
            <Divider />
          </Stack>
        </Box>
      </Sample>
      <Sample name="amounts">
        <AmountDisplayElement
          label="Saldo"
          value="$1.250.000"
          secondaryValue="+2,4%"
          accessibilityLabel={{ legend: 'Leyenda' }}
          onInformationIconButtonPress={noop}
        />
        <MainAmountDisplay
          amountDisplayElementsProps={[
            {
              label: 'Invertido',
              value: '$1.000.000',
              accessibilityLabel: { legend: 'Invertido' },
            },
          ]}
        />
        <AccessoryAmountDisplay
          amountDisplayElementsProps={[
            { label: 'Ganancia', value: '$250.000', accessibilityLabel: { legend: 'Ganancia' } },
          ]}
        />
      </Sample>
      <Sample name="icons">
        <Cluster space="xs" spaceY="xs">
          <Icon name="Add" />
          <Icon name="ArrowLeft" variant="Solid" />
          <LeadIcon icon={{ name: 'BookOpen' }} accessibilityLabel="Educación" />
        </Cluster>
      </Sample>
      <Sample name="pictures">
        <Cluster space="xs" spaceY="xs">
          <Emoji emoji="🏠" />
          <LeadEmoji emoji="🎓" />
          <StackLeadEmoji emojis={['🏠', '🚗']} />
          <Logo />
          <LeadLogo />
          <AssetEmoji content={{ emojis: ['🇺🇸', '💵'] }} />
          <AssetImageGroup assetImages={[<AssetImage key="a" source={PIXEL} />]} />
        </Cluster>
      </Sample>
      <Sample name="cards">
        <Stack space="xs">
          <Card>
            <Body>Card</Body>
          </Card>
          <ActionCard onPress={noop}>
            <Body>ActionCard</Body>
          </ActionCard>
          <Accordion
            title="¿Qué es un fondo?"
            body="Un fondo reúne el ahorro de muchas personas."
          />
          <InfoCard>
            <Body>InfoCard</Body>
          </InfoCard>
          <FeatureInfoCard
            icon={{ name: 'ArrowTrendUp' }}
            title="Rentabilidad"
            description="Tu ahorro crece con el tiempo."
            buttonProps={{ label: 'Ver más', onPress: noop }}
          />
          <LargeCard emoji="🏖️" title="Vacaciones" subtitle="Meta de ahorro" onPress={noop} />
          <MediumCard topContent={{ emoji: '🏠' }} title="Casa" onPress={noop} />
          <SmallCard topContent={<Icon name="Add" />} title="Nueva meta" onPress={noop} />
          <ProgressCard progressBarProps={{ finalValue: 0.4 }} title="Progreso" />
        </Stack>
      </Sample>
      <Sample name="bottom-sheet">
        <ActionCard onPress={() => setIsSheetOpen(true)}>
          <Body>Abrir hoja</Body>
        </ActionCard>
        <BottomSheet
          open={isSheetOpen}
          onCloseIntent={() => setIsSheetOpen(false)}
          title="Elige"
          accessibilityLabel={{ close: 'Cerrar' }}
        >
          <Body>Contenido de la hoja</Body>
        </BottomSheet>
      </Sample>
    </>
  );
}
