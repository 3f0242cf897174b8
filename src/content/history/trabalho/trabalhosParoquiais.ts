/*
 * Produces the chapter on parish work as one article made of a single prose block. Its five
 * paragraphs are passed as one array, so text sees them together and a single options object
 * covers them all. The narrative moves forward in time, from the parishes he declined, through the
 * church he took on in 1832, to the house received in 1846.
 */
import { article, text } from '../../article';

/**
 * Later paragraphs lean on earlier ones, so they can't be shuffled freely: the colleagues'
 * complaints answer the changes made by the new rector, and his farewell apology answers those
 * complaints. The burial place named in the last paragraph is the church near the Tiber, and
 * beatificacaoCanonizacao relies on the same setting when it describes the tomb in a damp church
 * beside the river. Change one and the other must follow.
 */
export const trabalhosParoquiais = article(
  'Trabalhos paroquiais',
  text(
    [
      'Mais de uma vez ofereceram a Padre Telmiro uma paróquia, com casa e renda certa, e ele recusou todas. Tinha os párocos em altíssima conta, e era esse o motivo: achava que um pároco deve estar em casa quando o seu povo bate, e ele vivia sendo chamado para o outro lado da cidade. Com o consentimento dos superiores, preferiu ser o ajudante de todos. Substituía o vigário doente, pregava a novena de um, dava o catecismo de outro e ia embora antes do almoço da festa.',
      'Em 1832, aceitou ser reitor de uma igreja do centro de Roma que ninguém disputava. Os pombos entravam pelas vidraças quebradas, as toalhas mofavam nas gavetas e o confessionário servia para guardar escadas. Os capelães diziam cedo a sua missa e trancavam a porta. O novo reitor começou pela vassoura. Depois mandou consertar o sino, marcou horário para as confissões, abriu o catecismo às crianças da rua e passou a rezar o terço ao anoitecer, em voz alta e de portas abertas. Nas primeiras noites, respondia ele mesmo às ave-marias.',
      'O povo foi chegando, e com ele a resistência dos colegas. Habituados ao sossego, os outros capelães reclamavam do barulho, do gasto de cera, dos pobres que sujavam os bancos. Negavam-se a ajudar, deixavam-no esperando pelos paramentos e denunciaram-no aos superiores como ambicioso e amigo de novidades. Aquilo durou anos. Padre Telmiro esclarecia o que lhe mandavam esclarecer, cumprimentava-os todas as manhãs e cedia-lhes os melhores horários, mas não tornou a fechar a porta. Quando o mais áspero deles ficou de cama, o reitor celebrou por meses no lugar dele, levando-lhe pontualmente as espórtulas.',
      'A igreja tornou-se uma das mais procuradas do bairro, e nos cômodos ao lado, onde o reitor foi morar depois da morte do pai, já não cabiam os companheiros que queriam viver e trabalhar com ele. Em 1846, poucos meses antes de morrer, o papa Gregório XVI deu à Sociedade Quod Deus Vult, que então nascia, uma casa e uma igreja perto do Tibre, para lhe servirem de sede. Antes de se mudar, Padre Telmiro foi despedir-se dos capelães e pediu perdão pelo incômodo que lhes dera.',
      'Na nova casa, padres e irmãos puderam enfim rezar juntos, comer à mesma mesa e repartir de manhã os chamados dos hospitais, dos quartéis e das prisões. Ali ele viveria os seus últimos anos, e naquela igreja seria sepultado. No dia da chegada, os companheiros percorriam os corredores, discutindo onde ficariam o refeitório e a biblioteca, quando deram pela falta do fundador. Foram achá-lo na igreja, de estola. Uma mulher que passava tinha visto a porta aberta e perguntara se ali já havia padre.',
    ],
    { finalBreak: false },
  ),
);
