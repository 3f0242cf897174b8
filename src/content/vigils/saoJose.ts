/*
 * Supplies the texts for the vigil of Saint Joseph, fixed when the module loads.
 */
import type { Vigil } from './vigil';

/**
 * The calendar reaches this vigil through the segment 'saoJose', spelt as the export is, capital J
 * included. finalBreak is false, so no empty line follows the collect; the test's row repeats the
 * value and must change along with it.
 */
export const saoJose: Vigil = {
  title: 'São José',
  opening:
    'São José, homem justo, aqui estamos para pedir a vossa proteção. Unido à Mãe de Deus por um amor casto e fiel, fostes para Jesus um pai cheio de ternura: por ele vos levantastes de noite, por ele partistes para o exílio, para ele ganhastes o pão na oficina. Guardai a nossa casa como guardastes a de Nazaré. Ajudai-nos a trabalhar pelo Reino de Deus servindo o próximo, com poucas palavras e mãos dispostas, e, quando chegar a nossa última hora, vinde assistir-nos com Jesus e Maria.',
  versicle: {
    leader: 'O Senhor o pôs à frente da sua casa.',
    all: 'E lhe confiou o cuidado de todos os seus bens.',
  },
  collect:
    'Deus todo-poderoso, os primeiros mistérios da nossa redenção estiveram, por vossa escolha, sob a guarda fiel de São José. Interceda ele agora pela vossa Igreja, para que ela conserve esses mistérios com igual fidelidade e trabalhe sem descanso até levá-los ao pleno cumprimento. Por nosso Senhor Jesus Cristo.',
  finalBreak: false,
};
