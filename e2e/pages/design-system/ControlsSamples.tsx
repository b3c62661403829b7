/*
 * Draws the design system's controls with fixed Spanish texts, in named Sample blocks. A few
 * controls are wired to local state and respond when used; the others get constant values or
 * handlers that do nothing. DesignSystemPage mounts the component once in each colour scheme, and
 * each copy keeps state of its own, so using a control in one scheme leaves the other as it was.
 */
import { useState } from 'react';

import {
  Banner,
  Body,
  Button,
  CenteredSectionHeader,
  ChartSegmentedControl,
  Checkbox,
  Chip,
  CurrencyField,
  CurrencyMiniField,
  DateField,
  Emoji,
  GoogleButton,
  IconButton,
  Loader,
  MiniField,
  Pill,
  PinField,
  ProgressBar,
  SectionHeader,
  SegmentedControl,
  Stack,
  StaticEmojiPicker,
  SubmitButton,
  TextField,
} from '@zentavo/components-mobile';

import { Sample } from './Section';

/**
 * For controls that take a handler but have nothing to do here; pressing them leaves this
 * component's state alone.
 */
const noop = () => {};

/**
 * The picture is carried inline as a data URI, so the banner draws without a network request.
 */
const PIXEL = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};

/**
 * Keyed by category, with the Spanish name as the value: a translation changes the values and
 * leaves the keys.
 */
const CATEGORIES = {
  people: 'Personas',
  nature: 'Naturaleza',
  foods: 'Comida',
  activity: 'Actividades',
  places: 'Lugares',
  objects: 'Objetos',
  symbols: 'Símbolos',
  flags: 'Banderas',
};

export function ControlsSamples() {
  // Only the name field writes here. The password and email fields are given constant values, so
  // this component passes them the same text on every render.
  const [text, setText] = useState('');
  // Shared by CurrencyField and CurrencyMiniField, so an amount entered in one also reaches the
  // other. It starts with a fraction, 12.5, while both fields use the dot to group thousands; null
  // stands for no amount.
  const [amount, setAmount] = useState<number | null>(12.5);
  // Kept as text, because a number would lose leading zeros: "012" would become 12. It starts with
  // two digits so that the field is not drawn empty.
  const [pin, setPin] = useState('12');
  // Starts ticked, so the first drawing shows the checked look; the other look needs a press.
  const [isChecked, setIsChecked] = useState(true);
  const [segment, setSegment] = useState(0);
  // The date field's value is 31 December 1990 at 22:00 local time, since months count from 0 and
  // 11 is December. The late hour on the year's last day makes a mix-up of local and UTC dates
  // visible: three hours behind UTC, that moment is already 01:00 on 1 January 1991 in UTC.
  return (
    <>
      <Sample name="banner">
        <Banner
          title="Invierte en dólares"
          subtitle="Abre tu cuenta de acciones"
          image={{ props: { source: PIXEL } }}
          onPress={noop}
          closeButton={{ accessibilityLabel: 'Cerrar', handleOnClose: noop }}
        />
      </Sample>
      <Sample name="buttons">
        <Stack space="xs">
          <Button label="Continuar" onPress={noop} />
          <Button label="Secundario" hierarchy="secondary" onPress={noop} />
          <Button label="Deshabilitado" disabled />
          <IconButton icon={{ name: 'Add' }} label="Agregar" onPress={noop} showLabel />
          <SubmitButton label="Enviar" isLoading loadingLabel="Enviando" />
          <GoogleButton label="Continuar con Google" onPress={noop} />
        </Stack>
      </Sample>
      <Sample name="inputs">
        <Stack space="xs">
          <TextField
            label="Nombre"
            value={text}
            onChangeText={setText}
            helperText="Como en tu carnet"
          />
          <TextField
            label="Contraseña"
            type="password"
            value="secreta"
            accessibilityLabel={{ showPasswordButton: 'Mostrar', hidePasswordButton: 'Ocultar' }}
          />
          <TextField label="Correo" value="ana@" error helperText="Correo inválido" />
          <MiniField value="12" accessibilityLabel="Años" />
          <CurrencyField
            label="Monto"
            value={amount}
            onValueChange={setAmount}
            groupSeparator="."
          />
          <CurrencyMiniField
            value={amount}
            onValueChange={setAmount}
            groupSeparator="."
            accessibilityLabel="Monto"
          />
          <DateField
            label="Fecha de nacimiento"
            value={new Date(1990, 11, 31, 22)}
            cancelButtonLabel="Cancelar"
            confirmButtonLabel="Confirmar"
          />
        </Stack>
      </Sample>
      <Sample name="pin">
        <PinField value={pin} onChangeText={setPin} accessibilityLabel="Clave" />
      </Sample>
      <Sample name="toggles">
        <Stack space="xs">
          <Checkbox checked={isChecked} onChange={setIsChecked} label="Acepto" showLabel />
          <Chip label="Casa" leftContent={<Emoji emoji="🏠" />} onPress={noop} />
          <Pill label="Nuevo" />
        </Stack>
      </Sample>
      <Sample name="segmented">
        <Stack space="xs">
          <SegmentedControl
            segmentsLabels={[{ label: 'Metas' }, { label: 'Acciones', emoji: '📈' }]}
            activeIndex={segment}
            onPress={setSegment}
          />
          <ChartSegmentedControl
            segmentsLabels={['1M', '6M', '1A', 'Todo']}
            activeIndex={segment}
            onChange={setSegment}
          />
        </Stack>
      </Sample>
      <Sample name="emoji-picker">
        <StaticEmojiPicker
          box={{ width: 340, height: 240 }}
          categoryTranslation={CATEGORIES}
          onEmojiPress={noop}
        />
      </Sample>
      <Sample name="loaders">
        <Stack space="xs">
          <Loader size={48} accessibilityLabel="Cargando" />
          <ProgressBar finalValue={40} max={100} title="Meta" leftLabel="$40" rightLabel="$100" />
          <SectionHeader title="Tus metas" buttonProps={{ label: 'Ver todas', onPress: noop }} />
          <CenteredSectionHeader title="Bienvenida" subtitle="Empecemos" />
          <Body>Fin de los controles</Body>
        </Stack>
      </Sample>
    </>
  );
}
