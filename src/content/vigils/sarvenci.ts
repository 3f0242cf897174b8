/*
 * Supplies the texts for the vigil of the founder's feast, which the opening says is prayed on the
 * eve by the family he founded.
 */
import type { Vigil } from './vigil';

/**
 * The opening is much longer than in the other vigils but is still one string, so it counts as one
 * paragraph and the test expects a length of 1. finalBreak is false, as in three other vigils, so
 * no empty line closes the collect. Both values are repeated or implied by this vigil's row in
 * forms.test.ts.
 */
export const sarvenci: Vigil = {
  title: 'São Telmiro Sarvenci',
  opening:
    'São Telmiro Sarvenci, nosso pai e fundador, reunidos na véspera da vossa festa, damos graças convosco à Santíssima Trindade, que vos chamou a fundar a Obra da Vinha e do Testemunho e nos deu lugar nesta família. Gastastes a vida para que Deus fosse conhecido e amado, e no fim ainda achastes um manto para dar a quem tinha frio. Olhai agora para os que continuam o vosso trabalho. Conheceis o nosso cansaço e a facilidade com que nos acomodamos. Intercedei por nós e por todos os fiéis, para que, a exemplo de Maria, Rainha dos Apóstolos, sejamos cheios de caridade e de zelo. Alcançai-nos a coragem de levar a fé aos que não a conhecem, a paciência de reavivá-la nos que a deixaram esfriar e a humildade de trabalhar juntos, sem perguntar de quem será o mérito. Não cesseis de pedir por nós, até o dia que tanto desejastes, em que todas as nações formarão uma só Igreja, sob um só Pastor.',
  versicle: {
    leader: 'Rogai por nós, São Telmiro Sarvenci.',
    all: 'Para que sejamos dignos das promessas de Cristo.',
  },
  collect:
    'Quando a fé precisava de quem a defendesse, e a caridade, de quem a reacendesse, vós, ó Deus, fizestes surgir na Igreja o santo sacerdote Telmiro. Ponde os nossos pés no caminho que ele abriu, para que a nossa vida dê testemunho da verdade e todos nos reconheçam pelo amor fraterno. Por nosso Senhor Jesus Cristo.',
  finalBreak: false,
};
