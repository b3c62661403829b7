/*
 * Draws the design system's rows, sliders, bars, selects, tabs, screen layouts and charts, each
 * group in a named Sample. Related controls share one piece of state, so using one moves its
 * neighbours too. The alert and the performance chart depend on hooks and are small components of
 * their own. Data for the charts comes from fixed formulas, which makes each drawing repeatable.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Body,
  Button,
  CenteredScreenLayout,
  CustomRow,
  FieldRow,
  NonScrollableScreenLayout,
  PerformanceChart,
  PillRow,
  ProtoLineChart,
  Row,
  RowCard,
  RowGroup,
  ScreenLayout,
  SearchableSelectField,
  SearchBar,
  SelectField,
  SelectRow,
  Slider,
  SliderFieldRow,
  SliderFieldWithLockRow,
  StaticAsset,
  SteppedProgressTracker,
  StickyAlert,
  Switch,
  Tab,
  TabBar,
  Thumbnail,
  ToggleRow,
  TopBar,
  TopBarProgressBar,
  useShowAlert,
  useTouch,
  type TouchValue,
} from '@zentavo/components-mobile';

import { Sample } from './Section';

const noop = () => {};

/**
 * The label is what a person reads and the value is what the select fields keep in state, so the
 * initial bank must be one of these values.
 */
const BANKS = [
  { label: 'Banco Estado', value: 'estado' },
  { label: 'Banco de Chile', value: 'chile' },
  { label: 'Santander', value: 'santander' },
];

/** Eleven evenly spaced points, so the cursor label is the point's x: easy to assert on. */
export const SCRUB_SERIES = {
  id: 'balance',
  data: Array.from({ length: 11 }, (_, x) => ({ x, y: 100 + x * x })),
};

/**
 * Twelve months with a balance that starts level with the deposits and then stays above them.
 * Month 0 gives 100 and 100; month 5 gives 150 deposited and 100 + 60 + 8 = 168. The remainder
 * adds 0, 4 or 8 in turn, which bends the balance line so that it can be told from the straight
 * line of deposits.
 */
const PERFORMANCE_ROWS = Array.from({ length: 12 }, (_, month) => ({
  month,
  deposited: 100 + month * 10,
  balance: 100 + month * 12 + (month % 3) * 4,
}));

/**
 * The touch state before anyone touches the chart: inactive, with all positions at zero. Its y
 * needs one entry for each series, under the same names as the yKeys given to PerformanceChart.
 */
const INITIAL_TOUCH: TouchValue<'deposited' | 'balance'> = {
  active: false,
  xi: 0,
  xo: 0,
  y: { deposited: { i: 0, o: 0 }, balance: { i: 0, o: 0 } },
};

/**
 * Draws only a button; the alert is asked for when it is pressed. Confirming runs noop, so nothing
 * is deleted.
 */
function AlertSample() {
  const showAlert = useShowAlert();
  return (
    <Button
      label="Eliminar meta"
      hierarchy="secondary"
      onPress={() =>
        showAlert({
          title: '¿Eliminar meta?',
          cancelLabel: 'Cancelar',
          confirmLabel: 'Eliminar',
          onConfirm: noop,
          closeAccessibilityLabel: 'Cerrar',
        })
      }
    />
  );
}

/**
 * A component of its own so that useTouch runs only where the chart is mounted. The chart is given
 * no size, unlike the line chart with its width and height, so the surrounding View sets the 200
 * it has to draw in.
 */
function PerformanceSample() {
  const { value } = useTouch(INITIAL_TOUCH);
  return (
    <View style={{ height: 200 }}>
      <PerformanceChart
        data={PERFORMANCE_ROWS}
        xKey="month"
        yKeys={['deposited', 'balance']}
        padding={{ left: 8, top: 8, right: 8, bottom: 24 }}
        touch={value}
      />
    </View>
  );
}

/**
 * withCharts decides only about the two chart samples at the end. When it is false
 * PerformanceSample is not mounted at all, so its hook does not run either, and the rest of the
 * page stays the same.
 */
export function LayoutsSamples({ withCharts }: { withCharts: boolean }) {
  // Shared by SelectField and SearchableSelectField: a bank chosen in one shows in the other. It
  // starts at "chile", which is Banco de Chile in BANKS; null would mean that no bank is chosen.
  const [bank, setBank] = useState<string | null>('chile');
  // Feeds the search bar alone; typing here does not filter BANKS or any other sample.
  const [query, setQuery] = useState('');
  // Shared by the toggle row and the Switch below the rows, so flipping either one flips both.
  const [isOn, setIsOn] = useState(true);
  // Moves all three sliders together. Each has the range 1 to 30 in steps of 1; keep these equal,
  // or a value set on one could lie outside the range of another.
  const [years, setYears] = useState(10);
  // Index of the active tab, 0 or 1 for the two tabs given. Only the bar reacts, as no content
  // hangs on it here.
  const [tab, setTab] = useState(0);
  // The three screen layouts stand in Views of fixed height, 120 and 80, which gives them bounds
  // inside the page's scroll view, whose content has no height limit. The line chart is drawn
  // without animation, and its cursor label rounds x to a whole month: 2.6 reads "Mes 3".
  // SCRUB_SERIES has its points at x from 0 to 10, so at a point the label is that point's own
  // number.
  return (
    <>
      <Sample name="rows">
        <RowGroup>
          <Row title="Saldo" subtitle="Actualizado hoy" label="$1.250.000" onPress={noop} />
          <Row
            iconographyProps={{ emoji: '🏠' }}
            title="Casa"
            label={{ primary: '$1', secondary: '+2%' }}
          />
          <PillRow title="Reserva" pillLabel="Nuevo" />
          <SelectRow title="Transferencia" selected onChange={noop} />
          <ToggleRow title="Ocultar montos" selected={isOn} onChange={setIsOn} />
          <FieldRow title="Aporte" inputType="money" miniFieldProps={{ value: '50.000' }} />
          <CustomRow stackComponentTop={{ Component: Body, props: { children: 'Fila libre' } }} />
        </RowGroup>
        <RowCard rowProps={{ title: 'Fila en tarjeta', label: 'Ver' }} />
        <Switch checked={isOn} onChange={setIsOn} label="Notificaciones" showLabel />
      </Sample>
      <Sample name="sliders">
        <Slider
          min={1}
          max={30}
          step={1}
          value={years}
          onValueChange={setYears}
          displayStepControls
          stepControlsAccessibilityLabels={{ decrement: 'Menos', increment: 'Más' }}
          accessibilityLabel="Años"
        />
        <SliderFieldRow
          value={years}
          onValueChange={setYears}
          sliderProps={{ min: 1, max: 30, step: 1 }}
          fieldRowProps={{ title: 'Plazo' }}
        />
        <SliderFieldWithLockRow
          value={years}
          onValueChange={setYears}
          sliderProps={{ min: 1, max: 30, step: 1 }}
          fieldRowProps={{ title: 'Plazo bloqueable' }}
          accessibilityLabel={{ lockButton: 'Bloquear', unlockButton: 'Desbloquear' }}
        />
      </Sample>
      <Sample name="top-bar">
        <TopBar
          title="Mis metas"
          onBack={noop}
          accessibilityLabel={{ backButton: 'Volver' }}
          progressBarProps={{ value: 2, max: 5, accessibilityLabel: 'Paso' }}
        />
        <TopBarProgressBar value={3} max={5} accessibilityLabel="Paso" />
      </Sample>
      <Sample name="selects">
        <SelectField
          label="Banco"
          title="Elige tu banco"
          options={BANKS}
          value={bank}
          onChange={setBank}
          accessibilityLabel={{ close: 'Cerrar' }}
        />
        <SearchableSelectField
          label="Banco (búsqueda)"
          options={BANKS}
          value={bank}
          onChange={setBank}
        />
        <SearchBar
          value={query}
          onChangeText={setQuery}
          placeholder="Buscar acciones"
          accessibilityLabel={{ clearButton: 'Borrar' }}
        />
      </Sample>
      <Sample name="tabs">
        <TabBar
          activeIndex={tab}
          onPress={setTab}
          tabs={[<Tab key="a" label="Resumen" />, <Tab key="b" label="Movimientos" />]}
        />
      </Sample>
      <Sample name="thumbnails">
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <StaticAsset.Squared name="Abacus" />
          <StaticAsset.Wide name="Plant" />
          <Thumbnail.Emoji emoji="🚗" />
          <Thumbnail.Icon icon={{ name: 'Add' }} />
          <Thumbnail.Text text="ZV" />
        </View>
      </Sample>
      <Sample name="progress">
        <SteppedProgressTracker steps={4} currentStep={2} accessibilityLabel="Paso 2 de 4" />
        <StickyAlert
          message="Tu transferencia está en revisión"
          open
          closeButton={{ accessibilityLabel: 'Cerrar', onClose: noop }}
        />
      </Sample>
      <Sample name="screen-layouts">
        <View style={{ height: 120 }}>
          <ScreenLayout headerless footer={{ component: <Body>Pie</Body> }}>
            <Body>ScreenLayout</Body>
          </ScreenLayout>
        </View>
        <View style={{ height: 80 }}>
          <NonScrollableScreenLayout headerless>
            <Body>NonScrollableScreenLayout</Body>
          </NonScrollableScreenLayout>
        </View>
        <View style={{ height: 80 }}>
          <CenteredScreenLayout headerless>
            <Body>CenteredScreenLayout</Body>
          </CenteredScreenLayout>
        </View>
      </Sample>
      <Sample name="alert">
        <AlertSample />
      </Sample>
      {withCharts ? (
        <>
          <Sample name="line-chart">
            <ProtoLineChart
              linesData={[SCRUB_SERIES]}
              width={340}
              height={200}
              animated={false}
              cursorLabelFormat={(x) => `Mes ${Math.round(x)}`}
              accessibilityLabel="Evolución del saldo"
            />
          </Sample>
          <Sample name="performance-chart">
            <PerformanceSample />
          </Sample>
        </>
      ) : null}
    </>
  );
}
