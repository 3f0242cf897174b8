/*
 * Presents the work among the soldiers in three blocks: the setting, an old account that sums up
 * the duties and customs, and a longer narrative that fills in the account. The first block closes
 * with a colon that leads into the quotation. The third begins by saying that the start was harder
 * than the account suggests, so it depends on the quotation as well and cannot be moved ahead of
 * it. Its five paragraphs go from the barracks to the military hospital, the letters to families,
 * the retreats and finally the officers.
 */
import { article, quotation, text } from '../../article';

/**
 * The form test expects `t1 q1 t5!`, seven paragraphs in all. The opening text and the quotation
 * are single strings without options and keep their closing empty line; only the last block sets
 * `finalBreak: false`. A sixth string in that array would call for `t6!` in the row. The years
 * have to agree across paragraphs too: the visits to the barracks start in 1839, and the hospital
 * follows in 1843.
 */
export const apostoladoComSoldados = article(
  'Apostolado com os soldados',
  text(
    'O papa era então também chefe de Estado, e Roma tinha os seus quartéis. Viviam ali moços do campo, alistados quase sempre por falta de outro ganha-pão, que em poucos meses de cidade aprendiam a jogar o soldo e desaprendiam as orações. O povo os evitava, e eles só viam padre na missa dos dias de desfile. Padre Telmiro começou a visitá-los em 1839. Um antigo relato resume os encargos que recebeu e os costumes que introduziu entre a tropa:',
  ),
  quotation(
    'Foi-lhe confiada a instrução religiosa dos recrutas, depois a preparação da guarnição para a Páscoa e, por fim, o cuidado dos que cumpriam castigo no calabouço. Em pouco tempo, conseguiu que nos quartéis de Roma se fizesse a oração da manhã e da noite, que se rezasse o terço antes do toque de silêncio e que houvesse confessores em dia certo. Pôs uma imagem de Nossa Senhora em cada alojamento e, no mês de maio, eram os próprios soldados que lhe traziam flores, em canecas de lata.',
  ),
  text(
    [
      'O começo foi menos fácil do que o relato faz supor. Na primeira visita, ninguém levantou os olhos do baralho, e um cabo pôs-se a imitar a tosse do visitante, para alegria geral. Padre Telmiro riu também, sentou-se na ponta de um catre e perguntou ao cabo de que aldeia era. Por acaso, conhecia o pároco de lá. Na semana seguinte, trouxe-lhe notícias da mãe, que havia dois anos não sabia do filho. Foi esse cabo quem puxou o primeiro terço, e ai de quem conversasse.',
      'Em 1843, assumiu a capelania do hospital militar. Ao chegar, verificou que só se chamava o capelão para os agonizantes, de modo que os doentes, ao verem uma batina, cobriam a cabeça com o lençol. Resolveu então aparecer todos os dias e parar em todas as camas, a começar pelas dos que estavam quase bons. Ajudava a virar os febris, provava a sopa, reclamava dela com o intendente. Passadas algumas semanas, os soldados já se queixavam quando ele demorava.',
      'Como não podia estar ali a toda hora, combinou um revezamento com os padres que o ajudavam, para que nenhum soldado morresse sem ter alguém ao lado. Ele próprio se encarregava de escrever às famílias. Contava como tinham sido os últimos dias, que palavras o rapaz dissera, onde ficara sepultado, e mandava junto a medalha ou o canivete achado debaixo do travesseiro. Em muitas casas da montanha, onde ninguém sabia ler, essas cartas foram guardadas a vida inteira.',
      'Obteve ainda dos comandantes que os homens fossem dispensados do serviço, por turmas, para alguns dias de retiro. Falava-lhes dos soldados do Evangelho: daqueles a quem João Batista mandou contentar-se com o soldo e não maltratar ninguém, e do centurião cujas palavras a Igreja repete antes de cada comunhão. Os recrutas ficavam admirados de saber que Jesus elogiara a fé de um militar. No último dia, era comum aparecerem ao pé do altar dados, baralhos e algum objeto furtado, que o dono já dera por perdido.',
      'Aos oficiais pregava retiros à parte, e com eles era mais exigente. Lembrava-lhes que cada recruta tinha sido entregue por uma mãe e que Deus pediria contas do estado em que o devolvessem. Padre Telmiro insistia em que moderassem os castigos, visitassem os soldados doentes e, nos dias de confissão, entrassem na mesma fila que a tropa. Nem todos gostavam de ouvi-lo, mas vários mudaram o modo de comandar e passaram a ajudá-lo no apostolado dos quartéis.',
    ],
    { finalBreak: false },
  ),
);
