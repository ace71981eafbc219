/** The seat grid and the seat picker; the event screens speak Spanish only. */
export const TBusMapa = {
  titulo: 'Elige asiento',
  frente: 'FRENTE (conductor)',
  moviendo: 'Moviendo…',
  moviendoA: (nombre: string) => `Moviendo a ${nombre}: toca el asiento de destino`,
  actual: 'Asiento actual',
  libre: (n: number) => `Asiento ${n} libre`,
  /** What a screen reader says of a seat that is not plainly free: its number first. */
  etiqueta: (n: number, estado: string) => `Asiento ${n}. ${estado}`,
  ocupado: (nombre: string) => `Ocupado: ${nombre}`,
  bus: (n: number, ocupados: number, ultimo: number) => `Bus ${n} (${ocupados}/${ultimo})`,
  elegirBus: 'Autocar',
  fueraDeMapa: '⚠ Asientos fuera del mapa: ',
  fueraEntrada: (asiento: number, nombre: string) => `${asiento} (${nombre})`,
  leyendaLibre: 'Libre',
  leyendaOcupado: 'Ocupado',
  leyendaElegido: 'Elegido/actual',
  quitar: 'Quitar el asiento',
  plano: (n: number) => `Asientos del bus ${n}`,
} as const;
