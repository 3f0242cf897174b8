/*
 * Tells how an angry patient is won over by an hour of silent prayer, in one block of three
 * paragraphs. The second ends in a colon and hands over to the dialogue in the third, so nothing
 * can be put between them.
 */
import { story, text } from '../../article';

/**
 * The last paragraph opens with a hyphen and a space, which makes the form `t3[..-]`. The later
 * hyphens in that paragraph do not count, since only the start is examined. Putting quotation
 * marks in place of the first hyphen would turn the form into `t3`.
 */
export const paciente = story(
  'O paciente raivoso',
  text([
    'Havia no hospital um rapaz de quem nenhum padre conseguia chegar perto. Tinha vinte e poucos anos, os pulmões desfeitos e uma raiva que parecia ser a única coisa a mantê-lo vivo. O capelão fora recebido com insultos; um frade saíra com o hábito ensopado de caldo; um terceiro mal pudera dar bom-dia. "Não perca o seu tempo", avisou o enfermeiro, quando viu Padre Telmiro tomar aquela direção. "Ele tem resposta para tudo o que o senhor disser."',
    'Padre Telmiro não disse nada. Ajoelhou-se nos ladrilhos, ao pé da cama, baixou a cabeça e começou a rezar em silêncio. O rapaz xingou-o até perder o fôlego. Atirou-lhe o travesseiro, que o padre devolveu ao lugar sem se levantar. Virou-se então para a parede, resolvido a vencê-lo pelo cansaço. O relógio da enfermaria bateu um quarto, bateu meia hora, e cada vez que ele espiava por cima do ombro o homem continuava ali. Ao cabo de uma hora inteira, ouviu-se um fio de voz:',
    '- O que é que o senhor tanto fala com Deus, se nem me conhece? - perguntou o rapaz. Padre Telmiro ergueu o rosto, e via-se que tinha chorado. - Dizia que você é muito moço, que está sofrendo muito e que eu não queria ir embora e deixá-lo sozinho - respondeu. O doente mordeu os lábios; depois encolheu as pernas, abrindo lugar na cama. - Saia desse chão frio, padre, e sente aqui, que a minha história é comprida - disse. Confessou-se naquela mesma tarde. Morreu dois dias depois, tendo pedido que levassem as suas desculpas ao frade do caldo.',
  ]),
);
