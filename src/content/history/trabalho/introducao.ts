/*
 * Assembles the introduction to the chapters on the priest's works from prose blocks and quoted
 * testimonies that alternate. Each inner call is evaluated from left to right, and article then
 * receives the title followed by the finished blocks in that same order. The order is the reading
 * order of the argument: the city and his childhood, his years of helping as a student, and the
 * habits he kept for life. Everything runs once, at import, and the module keeps no other state.
 */
import { article, quotation, text } from '../../article';

/**
 * Both quotations depend on the block before them, whose last paragraph ends in a colon: the
 * neighbour's memory follows "cobranças:" and the newspaper report follows "seguia:". Moving a
 * quotation, or adding a paragraph after its lead-in, would leave that colon pointing at the wrong
 * words.
 */
export const introducao = article(
  'Introdução',
  text([
    'A Roma em que Telmiro cresceu tinha uma igreja em cada esquina e, nos degraus de quase todas, alguém dormindo. As guerras haviam parado as oficinas e esvaziado os conventos; muita gente chegava à idade de casar sem saber o Credo nem assinar o nome. Discutia-se bastante de quem era a culpa. Ele conhecia os desafios do seu tempo tão bem quanto os que discutiam, e deu-lhes uma resposta que os vizinhos podiam ver da janela: saía de casa todas as manhãs à procura de quem precisasse de pão, de instrução ou de perdão.',
    'Começou cedo. Mal alcançava o balcão da loja de velas e já reparava na freguesa que contava duas vezes as moedas e acabava levando meia medida de azeite. Como não tinha dinheiro seu, recorria ao dos pais, e Anselmo e Lívia, que nunca foram de mão fechada, descobriram que criavam em casa um cobrador de esmolas. Uma vizinha, já idosa, ainda se lembrava daquelas cobranças:',
  ]),
  quotation(
    'Ele puxava o pai pelo avental e avisava que havia um pobre na porta. Se o pai respondia que já tinha dado de manhã, o menino explicava, muito sério, que o da manhã era outro. Depois subia a escada e recomeçava com a mãe. Uma vez ela lhe disse que, daquele jeito, a família ainda acabaria pedindo esmola também. Ele pensou um pouco e respondeu que então era bom dar logo, enquanto ainda tinham.',
  ),
  text(
    [
      'Entre 1811 e 1818, seminarista que morava com os pais, Telmiro passou a dar o que era seu: as horas que sobravam do estudo. As primeiras foram para um albergue de lavradores migrantes, que desciam das montanhas para a ceifa e a vindima e, sem aquele teto, dormiriam debaixo dos pórticos. Ele trocava a palha dos colchões, servia a sopa e escrevia as cartas que os homens mandavam à família. Muitos falavam com o sotaque de seu pai, que também chegara a Roma com uma trouxa às costas.',
      'Ajudava igualmente numa escola de ofícios, onde rapazes pobres, recolhidos da rua, aprendiam a ser sapateiros, alfaiates e marceneiros. De ferramentas não entendia nada, e os alunos se divertiam ao vê-lo pegar na plaina. Mas era ele quem lhes ensinava o catecismo e quem, terminado o aprendizado, ia de oficina em oficina até achar um patrão honesto para cada um. Meses depois tornava a passar por lá, para saber se o salário estava sendo pago.',
      'Nas férias e nos dias santos, servia numa casa de retiros. Como ainda não podia pregar nem confessar, tocava o sino, enchia as lamparinas e fazia a leitura durante as refeições. Do seu canto, via chegarem homens de cara amarrada, trazidos quase à força pela mulher ou pelo pároco, e via como saíam poucos dias depois. Ficou-lhe dali a convicção de que valia a pena insistir com qualquer pessoa.',
      'A obra que mais o prendeu, porém, foram as escolas noturnas para os filhos dos artesãos. Esses meninos trabalhavam de sol a sol ao lado dos pais e só ficavam livres quando as outras escolas já tinham fechado. Alguns padres e leigos resolveram recebê-los ao anoitecer, em salas emprestadas. Telmiro apresentou-se para o que fosse preciso e conseguiu do pai, de graça, as velas com que se iluminavam as mesas.',
      'A novidade chamou a atenção da cidade. Um jornal da época mandou alguém assistir às aulas e descreveu aos leitores o programa que ali se seguia:',
    ],
    { finalBreak: false },
  ),
  quotation(
    'Abrem-se estas escolas ao toque das ave-marias, quando se fecham as oficinas. Os alunos lavam as mãos à entrada e, feita uma breve oração, aplicam-se por uma hora à leitura e à escrita. Seguem-se as quatro operações, com os pesos e as medidas de uso no comércio, e por último a doutrina cristã. Aos domingos, ouvem missa juntos. Nada se cobra, nem pelo papel nem pela tinta, e os mestres, que nada recebem, acompanham os menores até a porta de casa.',
  ),
  text(
    [
      'Nenhuma dessas obras foi fundada por Telmiro. Encontrou-as de pé e entrou nelas como ajudante, e por toda a vida conservou o costume de perguntar, antes de começar alguma coisa, se já não havia quem a fizesse. Trabalhava sempre unido à Igreja: pedia a licença dos superiores, avisava o pároco do lugar, prestava contas. Quando a licença demorava, ocupava-se de outro serviço e voltava a pedi-la.',
      'Também não gostava de trabalhar sozinho. Se tinha um cesto para levar a um doente, chamava alguém para segurar a outra alça, e na semana seguinte esse alguém já sabia o caminho. Assim foi reunindo colaboradores de toda condição, padres e religiosos, comerciantes, viúvas, estudantes, muitos dos quais jamais tinham imaginado que pudessem ser úteis a Deus. Quando nasceu a Obra da Vinha e do Testemunho, vários deles já o acompanhavam havia anos.',
      'Os capítulos seguintes percorrem os lugares por onde ele andou. Vamos encontrá-lo na universidade e entre os jovens, pedindo pelas missões, pregando retiros, animando associações e esquecido das horas no confessionário. Entraremos com ele nos quartéis, nas prisões e nas casas dos doentes; depois, nos seminários e nas igrejas que lhe foram confiadas. Aqui se conta uma coisa de cada vez, mas convém lembrar que ele fazia muitas delas no mesmo dia, e a pé.',
    ],
    { finalBreak: false },
  ),
);
