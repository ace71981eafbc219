/*
 * Draws the two blocks that deal with money: what the activity costs and how non-members may join
 * it. The chosen option is read from `f.v` and a tap writes it back through `f.pon`, after which
 * the redraw brings up the fields that go with that choice. `puedeCobrar` acts differently in
 * each: without it the cost block becomes a read-only message, while the access block keeps its
 * options and lets `bloqueoAcceso` lock them one by one. The stored mode and price are read from
 * `ficha`, so they stay fixed while the copy is edited.
 */
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import Tune from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import { BvPliegue } from '../../../../../core/ui/bv_pliegue';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import { cuestaTexto, type FichaActividad, textoDe } from '../../../../../data/models/admin/actividad_junta';
import { EXPLICACION_CUESTA, OPCIONES_COBRO, TXE } from '../../../../../l10n/junta/reservas_actividad_editar';
import { TituloBloque } from '../fichas_junta_comunes';
import { Campo, DesplegableDe, type FormularioEditar, Nota, Opcion } from './controles_editar';
import { ACCESO_PRECIO_PROPIO, bloqueoAcceso, hayClave, textoEn } from './estado_editar';

/**
 * `f` carries the copy being edited and `ficha` the stored activity with the options offered; the
 * locks and the read-only price must look at the second.
 */
type PropsCobro = {
  readonly f: FormularioEditar;
  readonly ficha: FichaActividad;
  /** The board member may set costs and the service sent a price. */
  readonly puedeCobrar: boolean;
};

/**
 * Switching the mode here writes `cuesta` and nothing else, so this block does not clear a price
 * or a payee typed under another mode; those fields just stop being drawn.
 */
export function BloqueCuesta({ f, ficha, puedeCobrar }: PropsCobro) {
  // An empty mode is shown as free without being written into the copy, so merely opening the form
  // does not create a change.
  const modo = textoEn(f.v, 'cuesta') || 'gratis';
  return (
    <>
      <TituloBloque icono={PaymentsOutlined} texto={TXE.bloqueCuesta} />
      {!puedeCobrar ? (
        <CajaMensaje
          tipo="info"
          clave="cuesta-solo-lectura"
          titulo={TXE.soloLectura}
          texto={`${TXE.ahora}${cuestaTexto(ficha)}${TXE.tesoreriaCambia}`}
        />
      ) : (
        <>
          {Object.entries(ficha.opciones.cuesta).map(([valor, etiqueta]) => (
            <Opcion
              key={valor}
              clave={`cuesta-${valor}`}
              titulo={etiqueta}
              subtitulo={EXPLICACION_CUESTA[valor]}
              elegida={modo === valor}
              alPulsar={() => f.pon('cuesta', valor)}
            />
          ))}
          {modo === 'asociacion' ? <CondicionesAsociacion f={f} ficha={ficha} /> : null}
          {modo === 'tercero' ? (
            <Campo f={f} clave="cobra_nombre" etiqueta={TXE.cobraNombre} max={150} />
          ) : null}
        </>
      )}
    </>
  );
}

/** Every choice of how a charge works offers the same list under the same key. */
function DesplegableCobro({
  f,
  clave,
  etiqueta,
}: {
  readonly f: FormularioEditar;
  /**
   * The same key names the field of the copy and the option table, and this type makes a key
   * without a table fail to compile.
   */
  readonly clave: keyof typeof OPCIONES_COBRO;
  readonly etiqueta: string;
}) {
  return <DesplegableDe f={f} clave={clave} etiqueta={etiqueta} opciones={OPCIONES_COBRO[clave]} />;
}

/**
 * Drawn for the mode 'asociacion' alone. The payment periods come from the service with `ficha`,
 * while the other lists come from the fixed `OPCIONES_COBRO`. The VAT rate appears just while the
 * treatment is 'sujeto': with another value the field is not drawn, but nothing here empties
 * `iva_tipo`. The finer rules start folded away.
 */
function CondicionesAsociacion({
  f,
  ficha,
}: {
  readonly f: FormularioEditar;
  readonly ficha: FichaActividad;
}) {
  return (
    <Box sx={{ mt: '8px' }}>
      <Campo f={f} clave="precio" etiqueta={TXE.precio} teclado="decimal" sufijo={TXE.euro} />
      <DesplegableDe
        f={f}
        clave="periodicidad"
        etiqueta={TXE.cadaCuanto}
        opciones={Object.entries(ficha.opciones.periodicidad)}
      />
      <DesplegableCobro f={f} clave="tratamiento_iva" etiqueta={TXE.iva} />
      {textoEn(f.v, 'tratamiento_iva') === 'sujeto' ? (
        <DesplegableCobro f={f} clave="iva_tipo" etiqueta={TXE.tipoIva} />
      ) : null}
      <Nota texto={TXE.notaIva} />
      <BvPliegue
        icono={Tune}
        titulo={TXE.comoSeCobra}
        subtitulo={TXE.comoSeCobraDetalle}
        abiertoInicial={false}
        destacado={false}
      >
        <DesplegableCobro f={f} clave="recibo_auto" etiqueta={TXE.reciboAuto} />
        <DesplegableCobro f={f} clave="prueba_modo" etiqueta={TXE.pruebaModo} />
        <Campo
          f={f}
          clave="prueba_dias"
          etiqueta={TXE.pruebaDias}
          teclado="numero"
          ayuda={TXE.pruebaDiasAyuda}
        />
        <DesplegableCobro f={f} clave="prorrateo_unico" etiqueta={TXE.prorrateo} />
        <DesplegableCobro f={f} clave="redondeo" etiqueta={TXE.redondeo} />
        <DesplegableCobro f={f} clave="devolucion_baja" etiqueta={TXE.devolucionBaja} />
        <Campo f={f} clave="devolucion_gastos" etiqueta={TXE.devolucionGastos} teclado="decimal" />
        <DesplegableCobro f={f} clave="devolucion_gastos_tipo" etiqueta={TXE.devolucionGastosTipo} />
        <DesplegableCobro f={f} clave="devolucion_forma" etiqueta={TXE.devolucionForma} />
        <Campo
          f={f}
          clave="importe_sesion"
          etiqueta={TXE.importeSesion}
          teclado="decimal"
          sufijo={TXE.importeSesionSufijo}
          ayuda={TXE.importeSesionAyuda}
        />
        <Campo f={f} clave="condiciones_texto" etiqueta={TXE.condiciones} lineas={3} max={2000} />
      </BvPliegue>
    </Box>
  );
}

/** Shown only when the service offers access modes for non-members and sent the activity's one. */
export function BloqueNoSocios({ f, ficha, puedeCobrar }: PropsCobro) {
  const accesos = ficha.opciones.accesos;
  // Has to stay ahead of the drawing, because `Object.entries` throws on null.
  if (accesos === null || !hayClave(f.v, 'acceso_no_socios')) return null;
  const actual = textoEn(f.v, 'acceso_no_socios');
  // The locks are judged against the stored mode and not the chosen one, so tapping through the
  // options does not change which of them are open.
  const guardado = textoDe(ficha.actividad, 'acceso_no_socios');
  const precioGuardado = textoDe(ficha.actividad, 'precio_no_socio');
  // Under the own-price option one of two things can appear, never both, since they need opposite
  // values of `puedeCobrar`. With the right, the editable price follows the choice in the copy.
  // Without it, a plain line shows the stored price, provided the stored mode is that one and the
  // price is not empty. That line stays even when another option is tapped, because it tells what
  // is in force now.
  return (
    <>
      <TituloBloque icono={PersonAddAlt} texto={TXE.bloqueNoSocios} />
      {Object.entries(accesos).map(([valor, etiqueta]) => (
        <Box key={valor}>
          <Opcion
            clave={`acceso-${valor}`}
            titulo={etiqueta}
            elegida={actual === valor}
            motivoBloqueo={bloqueoAcceso(valor, guardado, puedeCobrar)}
            alPulsar={() => f.pon('acceso_no_socios', valor)}
          />
          {valor === ACCESO_PRECIO_PROPIO && puedeCobrar && actual === ACCESO_PRECIO_PROPIO ? (
            <Campo
              f={f}
              clave="precio_no_socio"
              etiqueta={TXE.precioNoSocio}
              teclado="decimal"
              sufijo={TXE.euro}
            />
          ) : null}
          {valor === ACCESO_PRECIO_PROPIO &&
          !puedeCobrar &&
          guardado === ACCESO_PRECIO_PROPIO &&
          precioGuardado !== '' ? (
            <Box data-testid="acceso-precio-ahora" sx={{ fontSize: 15, mb: '10px', px: '4px' }}>
              {`${TXE.ahora}${precioGuardado}${TXE.precioAhoraDespues}`}
            </Box>
          ) : null}
        </Box>
      ))}
    </>
  );
}
