/*
 * Tests how the condition sections of the form react to one another when they share the same
 * values. A small host component plays the part of the form: it keeps the values in state, passes
 * the same props to each section and merges their changes. Each test renders it with a record or
 * null for a create, plus a catalogue, then clicks or types and checks what appears or goes. The
 * date is fixed, so the age cases do not depend on the day the tests run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { Dia } from '../../../../core/util/fecha_fin';
import type { FormularioSocio } from '../../../../data/models/admin/formulario_socio';
import type { SocioFicha } from '../../../../data/models/admin/socio_ficha';
import {
  TXT_BLOQUEO_HONORIFICO,
  TXT_CUOTA_PERIODO,
  TXT_EDAD_PREGUNTA,
  TXT_FALTA_MOVIL,
  TXT_REP_TITULO,
  TXT_TARIFA_ACTUAL_DESACTIVADA,
  TXT_TARIFA_AYUDA_DESACTIVADA,
  TXT_TIPO_AYUDA,
} from '../../../../l10n/junta/socios_condiciones';
import { catalogoDePrueba, fichaDePrueba } from '../../../../test/condiciones_socio_prueba';
import { BloqueMenor } from './bloque_menor';
import { NumeroYAlta } from './numero_y_alta';
import { PlegadosSocio } from './plegados_socio';
import { SeccionCuota } from './seccion_cuota';
import { SeccionTipo } from './seccion_tipo';
import { referenciasDe, type ValoresSocioForm, valoresIniciales } from './valores_socio_form';

/**
 * Months count from 1 here, so this is 15 June 2026. The birth date case below is chosen to fall
 * one day short of a 14th birthday, and moving this date would break it.
 */
const HOY: Dia = { anio: 2026, mes: 6, dia: 15 };

/** The sections as the form lays them out, holding the values as the form does. */
function Condiciones({
  ficha,
  formulario,
  inicial,
}: {
  readonly ficha: SocioFicha | null;
  readonly formulario: FormularioSocio | null;
  /**
   * Laid over the values that come from the record, as part of the opening state. The sections see
   * it as what the form opened with, not as an edit.
   */
  readonly inicial?: Partial<ValoresSocioForm>;
}) {
  // Frozen at the first render like the form's own initial values, so that the references describe
  // the opening state and not what the test has typed since.
  const [abiertos] = useState(() => ({ ...valoresIniciales(ficha), ...inicial }));
  const [valores, setValores] = useState(abiertos);
  const props = {
    valores,
    // The functional update merges into the latest state, so several changes in a row do not
    // overwrite one another.
    cambiar: (parcial: Partial<ValoresSocioForm>) => setValores((v) => ({ ...v, ...parcial })),
    formulario,
    esAlta: ficha == null,
    referencias: referenciasDe(abiertos),
    fichaInicial: ficha,
  };
  // All five sections are mounted in every case, even where the form would leave one out;
  // BloqueMenor, for one, has to hide itself on an edit.
  return (
    <>
      <SeccionTipo {...props} />
      <NumeroYAlta {...props} hoy={HOY} />
      <BloqueMenor {...props} hoy={HOY} />
      <SeccionCuota {...props} />
      <PlegadosSocio {...props} hoy={HOY} />
    </>
  );
}

/**
 * A click by test id. It opens the folded cards and also picks chips, so the name covers both
 * uses.
 */
const abrir = (clave: string) => fireEvent.click(screen.getByTestId(clave));

describe('kind chips', () => {
  // The last column says whether the companion chip is blocked. Only the edit of an existing
  // member expects it; the help text must come and go together with the block.
  it.each([
    ['an edit of a member', fichaDePrueba(), true],
    ['an edit of a companion', fichaDePrueba({ tipo_socio: 'no_socio' }), false],
    ['a create', null, false],
  ])('%s', (_caso, ficha, bloqueado) => {
    render(<Condiciones ficha={ficha} formulario={catalogoDePrueba()} />);
    const noSocio = screen.getByTestId('socio-tipo-no-socio');
    // A missing attribute reads as null and compares as false, so an enabled chip passes whether
    // the attribute is absent or 'false'.
    expect(noSocio.getAttribute('aria-disabled') === 'true').toBe(bloqueado);
    expect(screen.queryByText(TXT_TIPO_AYUDA) !== null).toBe(bloqueado);
    expect(screen.getByTestId('socio-tipo-socio')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('a companion hides the fee section and the bank mandate, not the other cards', () => {
    // The fee parts are checked as present first; otherwise their absence after the click would
    // prove nothing.
    render(<Condiciones ficha={null} formulario={catalogoDePrueba()} />);
    expect(screen.getByText('Cuota')).toBeInTheDocument();
    expect(screen.getByTestId('socio-categoria')).toBeInTheDocument();
    expect(screen.getByTestId('socio-sepa')).toBeInTheDocument();

    abrir('socio-tipo-no-socio');

    expect(screen.queryByText('Cuota')).not.toBeInTheDocument();
    expect(screen.queryByTestId('socio-categoria')).not.toBeInTheDocument();
    expect(screen.queryByTestId('socio-tarifa')).not.toBeInTheDocument();
    expect(screen.queryByTestId('socio-sepa')).not.toBeInTheDocument();
    expect(screen.getByTestId('socio-situacion')).toBeInTheDocument();
    expect(screen.getByTestId('socio-carnet')).toBeInTheDocument();
  });
});

describe('member number', () => {
  it('suggests the next number only on a create', () => {
    const { unmount } = render(<Condiciones ficha={null} formulario={catalogoDePrueba()} />);
    expect(screen.getByTestId('socio-num')).toHaveAttribute('placeholder', 'Auto (142)');
    expect(
      screen.getByText('Déjalo vacío y se pone el siguiente (142). Escríbelo si ya tenía uno (en papel).'),
    ).toBeInTheDocument();
    // Without this both renders would be in the document at once, and getByTestId throws when it
    // finds two matches.
    unmount();
    render(<Condiciones ficha={fichaDePrueba()} formulario={catalogoDePrueba()} />);
    expect(screen.getByTestId('socio-num')).not.toHaveAttribute('placeholder');
    expect(screen.queryByText(/Déjalo vacío/)).not.toBeInTheDocument();
  });
});

describe('fee notices', () => {
  // The first case uses two spaces, not an empty string: a mobile made of blanks must count as
  // missing.
  it.each([
    ['without a mobile', '  ', true],
    ['with a mobile', '600111222', false],
  ])('%s', (_caso, telMovil, falta) => {
    render(<Condiciones ficha={null} formulario={catalogoDePrueba()} inicial={{ telMovil }} />);
    abrir('socio-avisos');
    const tarjeta = within(screen.getByTestId('socio-avisos-tarjeta'));
    // The warning is expected twice inside the card. queryAllByText gives an empty list when
    // nothing matches, where getAllByText would throw, so one line serves both cases.
    expect(tarjeta.queryAllByText(TXT_FALTA_MOVIL)).toHaveLength(falta ? 2 : 0);
    expect(tarjeta.getByTestId('socio-aviso-wa')).toBeInTheDocument();
  });

  it('offers WhatsApp only when the association has it', () => {
    render(<Condiciones ficha={null} formulario={catalogoDePrueba({ whatsapp: false })} />);
    abrir('socio-avisos');
    expect(screen.getByTestId('socio-aviso-sms')).toBeInTheDocument();
    expect(screen.queryByTestId('socio-aviso-wa')).not.toBeInTheDocument();
  });
});

describe('cash payment of the period', () => {
  it('a ticked box gives way to the reason once the person is made honorary', () => {
    render(<Condiciones ficha={null} formulario={catalogoDePrueba()} inicial={{ categoria: 'Numerario' }} />);
    fireEvent.click(screen.getByTestId('socio-pagado-metalico'));
    expect(screen.getByTestId('socio-pagado-metalico')).toBeChecked();
    expect(screen.getByTestId('socio-pago-texto')).toHaveTextContent('(Caja)');

    // The honorary switch sits in a folded card, which has to be opened before it can be clicked.
    abrir('socio-situacion');
    fireEvent.click(screen.getByTestId('socio-honorifico'));

    // The box was ticked a moment ago, so this shows that a payment already marked gives way too,
    // not just that the box is missing for someone honorary from the start.
    expect(screen.queryByTestId('socio-pagado-metalico')).not.toBeInTheDocument();
    expect(screen.getByTestId('socio-pago-texto')).toHaveTextContent(TXT_BLOQUEO_HONORIFICO);
  });

  it('follows the category typed or chosen among the suggestions', () => {
    render(<Condiciones ficha={null} formulario={catalogoDePrueba()} />);
    const categoria = screen.getByTestId('socio-categoria');
    // The field takes free text. One that names no category of the catalogue leads to the
    // explanation that there is no tariff.
    fireEvent.change(categoria, { target: { value: 'otra' } });
    expect(screen.getByTestId('socio-pago-texto')).toHaveTextContent('Sin tarifa:');

    // Typed in capitals, yet the option is still offered; choosing it replaces the typed text with
    // the catalogue's own spelling, and the amount follows.
    fireEvent.change(categoria, { target: { value: 'JUB' } });
    fireEvent.click(screen.getByRole('option', { name: 'Jubilado' }));

    expect(categoria).toHaveValue('Jubilado');
    expect(screen.getByTestId('socio-pago-texto')).toHaveTextContent(
      '«Jubilado» (20,50 €, salvo descuentos)',
    );
  });

  it('is not there when the service takes no cash payments', () => {
    render(<Condiciones ficha={null} formulario={catalogoDePrueba({ pago_metalico: { puede: false } })} />);
    expect(screen.queryByText(TXT_CUOTA_PERIODO)).not.toBeInTheDocument();
  });

  it('keeps a deactivated own tariff chosen and says the category applies', () => {
    const ficha = fichaDePrueba({ ficha: { tarifa_id: 99 } });
    render(<Condiciones ficha={ficha} formulario={catalogoDePrueba()} />);
    expect(screen.getByTestId('socio-tarifa')).toHaveTextContent(TXT_TARIFA_ACTUAL_DESACTIVADA);
    expect(screen.getByText(TXT_TARIFA_AYUDA_DESACTIVADA)).toBeInTheDocument();
  });
});

describe('minor under 14', () => {
  it('asks the age without a birth date and shows the representative for a minor', () => {
    // Empty texts leave the declaration without wording, so its label is reduced to the required
    // mark. That is why the check further down looks for a paragraph whose whole content is ' *'.
    render(<Condiciones ficha={null} formulario={catalogoDePrueba({ textos: {} })} />);
    expect(screen.getByText(TXT_EDAD_PREGUNTA)).toBeInTheDocument();
    expect(screen.queryByTestId('socio-bloque-menor')).not.toBeInTheDocument();

    abrir('socio-menor14');
    const bloque = within(screen.getByTestId('socio-bloque-menor'));
    expect(bloque.getByText(TXT_REP_TITULO)).toBeInTheDocument();
    // An empty declaration from the service still marks the box as required.
    expect(bloque.getByText((_, el) => el?.textContent === ' *' && el.tagName === 'P')).toBeInTheDocument();

    // Changing the answer must close the block again, since no birth date is there to decide.
    abrir('socio-mayor14');
    expect(screen.queryByTestId('socio-bloque-menor')).not.toBeInTheDocument();
  });

  // Born on 2012-06-16, the person turns 14 the day after the fixed date and is still 13. A
  // comparison by year alone would give 2026 - 2012 = 14 and hide the block, so this case guards
  // the month and day.
  it('lets the birth date decide and asks nothing on an edit', () => {
    const { unmount } = render(
      <Condiciones
        ficha={null}
        formulario={catalogoDePrueba()}
        inicial={{ fechaNacimiento: '2012-06-16' }}
      />,
    );
    expect(screen.queryByText(TXT_EDAD_PREGUNTA)).not.toBeInTheDocument();
    expect(screen.getByTestId('socio-bloque-menor')).toBeInTheDocument();
    unmount();
    // Born in 2020 the person is 6, clearly under 14. The block is absent because this is an edit,
    // not because of the age.
    render(
      <Condiciones
        ficha={fichaDePrueba({ fecha_nacimiento: '2020-01-01' })}
        formulario={catalogoDePrueba()}
      />,
    );
    expect(screen.queryByText(TXT_EDAD_PREGUNTA)).not.toBeInTheDocument();
    expect(screen.queryByTestId('socio-bloque-menor')).not.toBeInTheDocument();
  });
});
