/*
 * Lists the rooms whose week can be opened, grouped by building, followed by the places that only
 * locate activities. The query's data goes through `gruposSalas`, and the result becomes cards
 * that push the week page with the resource's id and name. A card for the weekly programme comes
 * first, even when there is nothing else to list. Loading, failure and pull to refresh are handled
 * around the list, which itself only draws the data it is given.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import SignpostOutlined from '@mui/icons-material/SignpostOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../../core/ui/bv_estado';
import type { RecursosData } from '../../../../data/models/reservas/recursos';
import { TS } from '../../../../l10n/junta/reservas_salas';
import { navegadorRaiz } from '../../../navegacion';
import { iconoRecurso } from '../../../reservas/partes/icono_recurso';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { PanelFalloJunta } from '../../marco/panel_fallo_junta';
import { gruposSalas, semanaSalasProvider } from './salas_consultas';

/**
 * The whole card is a single button. Its icons are hidden from assistive technology, so its
 * accessible name is made of the title and whatever `debajo` holds, and that is how a room's card
 * can be found by role and name.
 */
function Tarjeta({
  icono: Icono,
  titulo,
  debajo,
  alTocar,
  testId,
}: {
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly debajo: ReactNode;
  readonly alTocar: () => void;
  /**
   * When undefined the attribute is not written at all; room cards go without it.
   */
  readonly testId?: string;
}) {
  return (
    <ButtonBase
      onClick={alTocar}
      data-testid={testId}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        textAlign: 'left',
        p: '14px',
        mb: '8px',
        bgcolor: BvColores.blanco,
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '12px',
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 28, color: BvColores.marca }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>{titulo}</Box>
        {debajo}
      </Box>
      <ChevronRight aria-hidden sx={{ color: BvColores.tinta }} />
    </ButtonBase>
  );
}

/**
 * `negrita` changes the colour as well as the weight, from slate to ink, which sets a place's own
 * text apart from the plain link line under it.
 */
function LineaIcono({
  icono: Icono,
  texto,
  negrita = false,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly negrita?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '2px' }}>
      <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra }} />
      <Box
        component="span"
        sx={{
          fontSize: 15,
          color: negrita ? BvColores.tinta : BvColores.pizarra,
          fontWeight: negrita ? 700 : 400,
        }}
      >
        {texto}
      </Box>
    </Box>
  );
}

/**
 * The margins are plain numbers turned into pixels here, because a bare number in `sx` would be
 * multiplied by the theme's spacing: 14 must mean 14px.
 */
function Encabezado({
  texto,
  arriba,
  abajo,
}: {
  readonly texto: string;
  readonly arriba: number;
  readonly abajo: number;
}) {
  return (
    <Box
      component="h2"
      sx={{
        fontSize: 18,
        fontWeight: 800,
        color: BvColores.tinta,
        m: 0,
        mt: `${arriba}px`,
        mb: `${abajo}px`,
      }}
    >
      {texto}
    </Box>
  );
}

/**
 * Rooms and places share this, so both open the same page. The name travels along because the week
 * page falls back on it when the week's own header has none.
 */
function abrirSemana(recursoId: number, nombre: string): void {
  void navegadorRaiz.push('adminSemanaSala', { recursoId, nombre });
}

/** The list itself, from the rooms the service gave. */
export function ListaSalas({ datos }: { readonly datos: RecursosData }) {
  // Resources without a week are already gone from these groups, and so are buildings left with
  // none.
  const grupos = gruposSalas(datos);
  // Either kind is enough: no groups and two places still count as something, and the empty panel
  // stays away.
  const hayAlgo = grupos.length > 0 || datos.soloSituan.length > 0;
  // The programme card sits outside the `hayAlgo` choice, so it also stands above the empty panel.
  // A group without a name takes its heading from the number of groups: `grupoSolo` when it is
  // alone, `grupoOtros` beside others. Section keys join the name and the first room's id, such as
  // "Casal-2" or "-1", so that a nameless group still gets a key of its own. A place's title adds
  // its building only when it has one, while the name sent to the week page stays bare.
  return (
    <Box sx={{ p: '16px' }}>
      <Box sx={{ mb: '4px' }}>
        <Tarjeta
          icono={PrintOutlined}
          titulo={TS.programaTitulo}
          debajo={<Box sx={{ fontSize: 15, color: BvColores.pizarra }}>{TS.programaLinea}</Box>}
          alTocar={() => void navegadorRaiz.push('adminProgramaSemana')}
          testId="semana-salas-programa"
        />
      </Box>
      {hayAlgo ? (
        <Box component="p" sx={{ fontSize: 15.5, color: BvColores.pizarra, m: 0, mt: '8px' }}>
          {TS.listaPista}
        </Box>
      ) : (
        <BvEstado
          icono={MeetingRoomOutlined}
          titulo={TS.vacioTitulo}
          detalle={TS.vacioDetalle}
          tono={BvEstadoTono.neutro}
        />
      )}
      {grupos.map((g) => (
        <section key={`${g.nombre ?? ''}-${g.recursos[0]?.id ?? 0}`}>
          <Encabezado
            texto={g.nombre ?? (grupos.length === 1 ? TS.grupoSolo : TS.grupoOtros)}
            arriba={14}
            abajo={6}
          />
          {g.recursos.map((r) => (
            <Tarjeta
              key={r.id}
              icono={iconoRecurso(r.familia, r.plantilla)}
              titulo={r.nombre}
              debajo={<LineaIcono icono={DateRangeOutlined} texto={TS.verLaSemana} />}
              alTocar={() => abrirSemana(r.id, r.nombre)}
            />
          ))}
        </section>
      ))}
      {datos.soloSituan.length > 0 ? (
        <section>
          <Encabezado texto={TS.soloSituanTitulo} arriba={18} abajo={4} />
          <Box component="p" sx={{ fontSize: 15, color: BvColores.pizarra, m: 0, mb: '6px' }}>
            {TS.soloSituanLinea}
          </Box>
          {datos.soloSituan.map((s) => (
            <Tarjeta
              key={s.id}
              testId={`solo-situa-${s.id}`}
              icono={SignpostOutlined}
              titulo={s.lugar ? `${s.nombre} · ${s.lugar}` : s.nombre}
              debajo={
                <>
                  <LineaIcono icono={SignpostOutlined} texto={s.texto} negrita />
                  <LineaIcono icono={DateRangeOutlined} texto={TS.verLaSemana} />
                </>
              }
              alTocar={() => abrirSemana(s.id, s.nombre)}
            />
          ))}
        </section>
      ) : null}
    </Box>
  );
}

/** The board's door to every room's week, by building, with the weekly programme first. */
export function SemanaSalasListaView() {
  const c = useContenedor();
  const consulta = useQuery(semanaSalasProvider(c));
  // Returns the refetch promise: the pull gesture receives it, while the retry button discards it.
  const recargar = () => consulta.refetch();

  // `ListaSalas` is reached only with data, so a failed first load shows the panel alone, without
  // the programme card. The panel's retry is the one `BvConsulta` hands to its error function,
  // which leads back to the same refetch.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={() => void recargar()}
      error={(error, reintentar) => (
        <PanelFalloJunta
          error={error}
          reintentar={reintentar}
          area={TS.modulo}
          sinConexion={{ titulo: TS.sinConexion, detalle: TS.listaSinConexionDetalle }}
          servidorViejoConReintento
          otro={{ titulo: TS.listaErrorCarga }}
          textoVolver={TS.volver}
        />
      )}
    >
      {(datos) => {
        // During a pull the list stays: the rooms of a moment ago are still the rooms.
        return (
          <BvDeslizarParaRecargar area="envuelve" alRecargar={recargar}>
            <ListaSalas datos={datos} />
          </BvDeslizarParaRecargar>
        );
      }}
    </BvConsulta>
  );

  // Nothing is fixed under this list, so the bottom margin is set unconditionally, unlike on the
  // week page, where it depends on the bar.
  return (
    <PaginaAdmin titulo={TS.listaTitulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
